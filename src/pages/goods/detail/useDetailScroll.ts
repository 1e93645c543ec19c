// The goods detail's scrolling, on the app window's scroll: the header fading in, the section tabs, the
// back-to-top button and its glide. The listener and the glide end with the page.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { scrollLook, sectionTop, type DetailSection, type SectionTops } from './detailScroll'
import { useGlideToTop } from './useGlideToTop'

type ElementRef = Readonly<Ref<HTMLElement | null>>

export interface SectionElements {
  gallery: ElementRef
  description: ElementRef
  /** Null on pages without guess-you-like. */
  guessLike: ElementRef | null
}

const scroller = (): Element => document.scrollingElement ?? document.documentElement

export function useDetailScroll(elements: SectionElements) {
  const headerColor = ref('rgba(255, 255, 255, 0)')
  const showBack = ref(true)
  const backShow = ref(false)
  const section = ref<DetailSection>('宝贝')
  const { backToTop } = useGlideToTop()

  const topOf = (element: HTMLElement | null | undefined) =>
    element ? element.getBoundingClientRect().top + scroller().scrollTop : 0

  function tops(): SectionTops {
    return {
      gallery: topOf(elements.gallery.value),
      description: topOf(elements.description.value),
      guessLike: elements.guessLike ? topOf(elements.guessLike.value) : null,
    }
  }

  function handleScroll() {
    const look = scrollLook(scroller().scrollTop, document.documentElement.clientWidth, tops())
    headerColor.value = look.headerColor
    showBack.value = look.showBack
    backShow.value = look.backShow
    if (look.section) section.value = look.section
  }

  function scrollToSection(target: DetailSection) {
    scroller().scrollTop = sectionTop(target, tops())
  }

  onMounted(() => window.addEventListener('scroll', handleScroll, true))
  onBeforeUnmount(() => window.removeEventListener('scroll', handleScroll, true))

  return { headerColor, showBack, backShow, section, scrollToSection, backToTop }
}
