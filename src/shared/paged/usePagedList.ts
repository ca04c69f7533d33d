import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { CatalogueRequest } from '../api/catalogue'
import { fetchJson, type CatalogueFetcher } from '../api/request'

/** How a screen sets up one endless list. */
export interface PagedListOptions<Page, Item> {
  /**
   * The catalogue request of page n. A single request is for a service that does not page:
   * the list then keeps no page counter. A page its reading step refuses counts as failed.
   */
  request: ((page: number) => CatalogueRequest<Page>) | CatalogueRequest<Page>
  /** The records a page appends. */
  records: (page: Page) => readonly Item[]
  /** The finish test, applied to every page that was appended. */
  finished: (page: Page) => boolean
  /** Whether a pull-to-refresh wraps the list (read by `PagedList.vue`). */
  pullRefresh: boolean
  /** Called with each page once its records are appended (e.g. a banner that comes with it). */
  onAnswer?: (page: Page) => void
  /** The plain request; replaced in tests. */
  fetcher?: CatalogueFetcher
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
 * const list = usePagedList({
 *   request: (n) => catalogue.premiumPage(n),
 *   records: (page) => page.list,
 *   finished: (page) => page.has_next !== 1,
 *   pullRefresh: true,
 * })
 * // <PagedList :list="list" v-slot="{ records }"> … </PagedList>
 * ```
 */
export function usePagedList<Page, Item>(options: PagedListOptions<Page, Item>): PagedListState<Item> {
  const fetcher = options.fetcher ?? fetchJson
  const records = shallowRef<readonly Item[]>([])
  const page = ref(1)
  const loading = ref(false)
  const finished = ref(false)
  const refreshing = ref(false)
  const error = ref(false)
  const paged = typeof options.request === 'function'
  const controllers = new Set<AbortController>()
  // Bumped by every refresh and at the end of the scope; an answer of an older round is dropped.
  let round = 0

  if (getCurrentScope()) {
    onScopeDispose(() => {
      round += 1
      controllers.forEach((controller) => controller.abort())
    })
  }

  function requestOf(n: number): CatalogueRequest<Page> {
    return typeof options.request === 'function' ? options.request(n) : options.request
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
    const request = requestOf(page.value)
    fetcher(request.url, { signal: controller.signal })
      .then((answer) => {
        if (sentIn !== round) return
        const read = request.read(answer)
        records.value = [...records.value, ...options.records(read)]
        if (paged) page.value += 1
        loading.value = false
        finished.value = options.finished(read)
        options.onAnswer?.(read)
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
