export { useGlobalStore, defaultSearch, defaultTheme } from './global'
export { useUserStore } from './user'
