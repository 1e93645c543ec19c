/*
 * Holds the page design and the first page as shared state, with a default search look and theme
 * in use until a design replaces them. The defaults are functions, so each new store gets its own
 * objects and changing one cannot alter another. The remaining design fields are null until a
 * setter fills them.
 */
import { defineStore } from 'pinia'
import type { DesignBlock, FooterRecord, SearchRecord, ThemeRecord } from '@/core/records'

export const defaultSearch = (): SearchRecord => ({
  bgDeg: '90',
  bgColor: '#fc3357',
  bgSecondColor: '#fc3357',
  color: '#fff',
  searchPlaceholder: '请输入关键字',
})

export const defaultTheme = (): ThemeRecord => ({
  deg: '90',
  mainColor: '#fc3357',
  secondColor: '#fe6868',
  thirdColor: '#ffe7e9',
})

/** The page design and the first page. Each action replaces its field whole. */
export const useGlobalStore = defineStore('global', {
  state: () => ({
    footer: null as FooterRecord | null,
    content: null as DesignBlock[] | null,
    myContent: null as DesignBlock[] | null,
    search: defaultSearch(),
    theme: defaultTheme(),
    firstNav: '/home',
    block: null as Record<string, unknown> | null,
  }),
  actions: {
    setFooter(footer: FooterRecord | null) {
      this.footer = footer
    },
    setContent(content: DesignBlock[] | null) {
      this.content = content
    },
    setMyContent(content: DesignBlock[] | null) {
      this.myContent = content
    },
    // Nothing is merged with the defaults: a record holding only searchPlaceholder leaves bgColor
    // undefined.
    setSearch(search: SearchRecord) {
      this.search = search
    },
    setTheme(theme: ThemeRecord) {
      this.theme = theme
    },
    setFirstNav(path: string) {
      this.firstNav = path
    },
    setBlock(block: Record<string, unknown> | null) {
      this.block = block
    },
  },
})
