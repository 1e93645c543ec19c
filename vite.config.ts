/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { fakeServer } from './fake-server/plugin.ts'
import { packageResources, shellPackage } from './config/packagePlugin.ts'
import { iconFontFile } from './config/iconFont.ts'
import { standinFrontDoor } from './standin/plugin.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// Two builds: the shell package (default, root "shell/": the start page lands at the package root and
// nothing of the stand-in goes in) and the stand-in build for `npm start`'s preview and the browser tests.
export default defineConfig(({ command, mode }) => {
  const isPackage = command === 'build' && mode !== 'standin'
  const env = loadEnv(mode, here('.'), '')
  const shellPages = {
    start: here('shell/index.html'),
    app: here('shell/app/index.html'),
    marketWindow: here('shell/market/window.html'),
    marketFrame: here('shell/market/frame.html'),
  }
  const standinPages = {
    standin: here('standin/index.html'),
    marketView: here('standin/market-view.html'),
    probe: here('standin/test-pages/probe.html'),
    pay: here('standin/test-pages/pay.html'),
  }
  return {
    root: isPackage ? here('shell') : here('.'),
    envDir: here('.'),
    base: './', // the shell loads the package from its own file area
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: here('src/components.d.ts'), dirs: [] }),
      iconFontFile(),
      packageResources(isPackage ? '' : 'shell/'),
      ...(isPackage ? [shellPackage(env)] : [fakeServer(), standinFrontDoor()]),
    ],
    resolve: { alias: { '@': here('src') } },
    server: { host: 'localhost', port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: 'localhost', port: Number(process.env.PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2019',
      outDir: isPackage ? here('dist/package') : here('dist/standin'),
      emptyOutDir: true,
      // The trading hall's chart (ECharts, about 500 kB) is a chunk of its own, loaded by the chart alone.
      chunkSizeWarningLimit: 600,
      rollupOptions: {
        input: isPackage ? shellPages : { ...shellPages, ...standinPages },
      },
    },
    test: {
      environment: 'happy-dom',
      // Mounting pages with lazy routes takes longer on a loaded machine than the defaults allow, in a test
      // and in a hook that navigates.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      include: ['{src,shell,standin,fake-server,config,scripts}/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } }, // else: Unknown file extension ".css"
    },
  }
})
