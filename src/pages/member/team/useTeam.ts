import { ref, shallowRef } from 'vue'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { fetchTeam } from '../api'
import type { TeamMember, TeamReply } from '../types'
import { emptySummary, readTeamReply } from './teamReply'

/** Members come five to a page. */
export const TEAM_PAGE_SIZE = 5

/**
 * The team list: the chosen kind, the search text and the summary of the latest reply. A counter tap or a
 * search starts over at page 1 with the kind and the text as they are then; later pages keep asking for those.
 */
export function useTeam() {
  const kind = ref(1)
  const search = ref('')
  const summary = shallowRef(emptySummary)
  let sentText = ''

  // Only the list's current load is read, so a page of a kind left behind never redraws the counters.
  const pager = usePagedList<TeamMember, TeamReply>({
    fetchPage: (page) => fetchTeam(kind.value, page, sentText),
    readPage: (data) => {
      const reply = readTeamReply(data)
      summary.value = reply.summary
      return { rows: reply.members }
    },
    pageSize: TEAM_PAGE_SIZE,
  })

  function restart(): void {
    sentText = search.value
    pager.reset({ empty: true })
  }

  function choose(type: number): void {
    kind.value = type
    restart()
  }

  return { kind, search, summary, pager, choose, searchNow: restart }
}
