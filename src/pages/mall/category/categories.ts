// The category browser's records, read defensively from the category replies.
import { isRecord } from '@/core/records'

export interface MallCategory {
  id: number | string
  title: string
  thumb?: string
}

/** A group of sub-categories under a top category. */
export interface CategoryGroup {
  title: string
  list: MallCategory[]
}

const isCategory = (value: unknown): value is MallCategory =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.title === 'string'

export const readCategories = (value: unknown): MallCategory[] => (Array.isArray(value) ? value.filter(isCategory) : [])

export function readGroups(value: unknown): CategoryGroup[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((group) =>
    isRecord(group)
      ? [{ title: typeof group.title === 'string' ? group.title : '', list: readCategories(group.list) }]
      : [],
  )
}

/** The marker bar's top in rem: the marked entry's top offset in its column, and 0.3 rem. */
export function markerTopRem(entryTopPx: number, remPx: number): number {
  return (remPx > 0 ? entryTopPx / remPx : 0) + 0.3
}
