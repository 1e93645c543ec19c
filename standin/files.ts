// The app's file area ("fs://" names) and the photo album, in memory.

export interface StoredFile {
  path: string
  /** The address it was downloaded from. */
  url: string
}

export function createFileArea() {
  const files = new Map<string, StoredFile>()
  const album: string[] = []
  return {
    save(path: string, url: string): void {
      files.set(path, { path, url })
    },
    has: (path: string) => files.has(path),
    files: (): StoredFile[] => [...files.values()],
    addToAlbum(path: string): void {
      album.push(path)
    },
    album: (): string[] => [...album],
  }
}

export type FileArea = ReturnType<typeof createFileArea>
