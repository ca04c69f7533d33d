import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { fetchJson } from '../catalogue'

/** How a screen sets up one endless list. */
export interface PagedListOptions<Answer, Item> {
  /**
   * Address of page n, built with `catalogueUrl`. A plain text is a fixed address for a
   * service that does not page: the list then keeps no page counter.
   */
  address: ((page: number) => string) | string
  /** Where an answer's records lie; anything but a list counts as a failed page. */
  records: (answer: Answer) => readonly Item[] | null | undefined
  /** The finish test, applied to every answer that was appended. */
  finished: (answer: Answer) => boolean
  /** Whether a pull-to-refresh wraps the list (read by `PagedList.vue`). */
  pullRefresh: boolean
  /** Called with each answer once its records are appended (e.g. a banner that comes with it). */
  onAnswer?: (answer: Answer) => void
  /** The request; replaced in tests. */
  fetcher?: (url: string, init?: { signal?: AbortSignal }) => Promise<Answer>
}

/** The state of one endless list, shared two ways with the toolkit's list and pull-to-refresh. */
export interface PagedListState<Item> {
  /** Everything received since the list opened or was last refreshed, in order of arrival. */
  records: ShallowRef<readonly Item[]>
  /** Number of the next page to ask for; stays 1 for a fixed address. */
  page: Ref<number>
  /** A page is on its way; the toolkit's list sets it when it asks for one. */
  loading: Ref<boolean>
  /** No further page; the list shows its end text and asks for nothing more. */
  finished: Ref<boolean>
  /** The pull-to-refresh sets it on a released pull. */
  refreshing: Ref<boolean>
  /** The last page failed; the toolkit's error row asks for it again when tapped. */
  error: Ref<boolean>
  pullRefresh: boolean
  /** Fetches the next page (the toolkit's list calls it when its end comes near). */
  loadPage: () => void
  /** Starts over from page 1 (the pull-to-refresh calls it on a released pull). */
  refreshList: () => void
}

/**
 * An endless list over the catalogue. Scrolling never has two page requests in flight (the
 * toolkit asks for none while `loading` is set); a refresh may, and then the answer to the
 * request sent before the refresh is dropped. A failed page keeps what was shown and sets
 * `error`. Answers that come after the owning scope ended change nothing.
 *
 * ```ts
 * const list = usePagedList<PremiumPage, CatalogueCard>({
 *   address: (n) => catalogueUrl('premium', n),
 *   records: (answer) => answer.data?.list,
 *   finished: (answer) => answer.data?.has_next !== 1,
 *   pullRefresh: true,
 * })
 * // <PagedList :list="list" v-slot="{ records }"> … </PagedList>
 * ```
 */
export function usePagedList<Answer, Item>(options: PagedListOptions<Answer, Item>): PagedListState<Item> {
  const fetcher = options.fetcher ?? fetchJson<Answer>
  const records = shallowRef<readonly Item[]>([])
  const page = ref(1)
  const loading = ref(false)
  const finished = ref(false)
  const refreshing = ref(false)
  const error = ref(false)
  const paged = typeof options.address === 'function'
  const controllers = new Set<AbortController>()
  // Bumped by every refresh and at the end of the scope; an answer of an older round is dropped.
  let round = 0

  if (getCurrentScope()) {
    onScopeDispose(() => {
      round += 1
      controllers.forEach((controller) => controller.abort())
    })
  }

  function addressOf(n: number): string {
    return typeof options.address === 'function' ? options.address(n) : options.address
  }

  function loadPage(): void {
    if (refreshing.value) {
      records.value = []
      refreshing.value = false
      page.value = 1
      round += 1
    }
    const sentIn = round
    const controller = new AbortController()
    controllers.add(controller)
    loading.value = true
    error.value = false
    fetcher(addressOf(page.value), { signal: controller.signal })
      .then((answer) => {
        if (sentIn !== round) return
        const received = options.records(answer)
        if (!Array.isArray(received)) throw new Error('The answer holds no records')
        records.value = [...records.value, ...received]
        if (paged) page.value += 1
        loading.value = false
        finished.value = options.finished(answer)
        options.onAnswer?.(answer)
      })
      .catch(() => {
        if (sentIn !== round) return
        loading.value = false
        error.value = true
      })
      .finally(() => controllers.delete(controller))
  }

  function refreshList(): void {
    finished.value = false
    error.value = false
    loading.value = true
    // The list may have asked for a page between the pull and this report, and that load
    // already took the pull; starting over again drops its answer instead of doubling page 1.
    refreshing.value = true
    loadPage()
  }

  return { records, page, loading, finished, refreshing, error, pullRefresh: options.pullRefresh, loadPage, refreshList }
}
