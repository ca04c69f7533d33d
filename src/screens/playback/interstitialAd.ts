import { interstitialAdUnitId } from '@/app/settings'
import { native, type NativeServices } from '@/platform/native'

/**
 * The full-screen ad a player screen asks for when it opens: create, load, then show.
 * Nothing waits for it, and any failure on the way just ends the attempt.
 */
export function startInterstitialAd(services: NativeServices = native(), adUnitId = interstitialAdUnitId): void {
  void (async () => {
    const ad = await services.ads.createInterstitial(adUnitId)
    await ad.load()
    await ad.show()
  })().catch(() => {
    // The screen goes on as if no ad had been asked for.
  })
}
