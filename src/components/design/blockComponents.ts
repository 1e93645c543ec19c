import type { Component } from 'vue'
import EditBlank from './EditBlank.vue'
import EditCube from './EditCube.vue'
import EditImg from './EditImg.vue'
import EditNav from './EditNav.vue'
import EditRichText from './EditRichText.vue'
import EditSlide from './EditSlide.vue'
import EditText from './EditText.vue'

/** The block components every designed page draws, by component name. */
export const designBlockComponents: Record<string, Component> = {
  EditNav,
  EditBlank,
  EditRichText,
  EditImg,
  EditCube,
  EditText,
  EditSlide,
}

/** The component name of a block name: its hyphen-separated words capitalised and joined ("edit-rich-text": "EditRichText"). */
export function blockComponentName(blockName: string): string {
  return blockName
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('')
}
