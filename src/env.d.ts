/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ADDRESS: string
}

/**
 * Merges with Vite's declaration only while no top-level import or export is added here.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
