/** The phone's native services as the screens call them; every call answers asynchronously. */
export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SafeAreaService {
  /**
   * The web implementation resolves to zeros when the document has no body.
   */
  getInsets(): Promise<SafeAreaInsets>
}

export type StatusBarStyle = 'Dark' | 'Light'

export interface StatusBarService {
  hide(): Promise<void>
  show(): Promise<void>
  /** Whether the page is drawn under the status bar. */
  setOverlay(overlay: boolean): Promise<void>
  setStyle(style: StatusBarStyle): Promise<void>
}

export interface NavigationBarService {
  hide(): Promise<void>
  show(): Promise<void>
}

export interface OrientationService {
  /**
   * May reject: the web implementation does so when the browser refuses or has no lock, so callers
   * need a catch.
   */
  lock(orientation: 'landscape' | 'portrait'): Promise<void>
  unlock(): Promise<void>
}

export interface ReviewService {
  requestReview(): Promise<void>
}

export interface InterstitialAd {
  load(): Promise<void>
  /**
   * On the web this resolves without showing anything, so a resolved call is no proof that an ad
   * was seen.
   */
  show(): Promise<void>
}

export interface AdsService {
  createInterstitial(adUnitId: string): Promise<InterstitialAd>
}

/**
 * Swapped as a whole by `setNativeServices`, which merges nothing: a replacement has to supply
 * each service.
 */
export interface NativeServices {
  safeArea: SafeAreaService
  statusBar: StatusBarService
  navigationBar: NavigationBarService
  orientation: OrientationService
  review: ReviewService
  ads: AdsService
}
