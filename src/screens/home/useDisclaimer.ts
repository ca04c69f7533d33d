import { computed, onUnmounted, type ComputedRef } from 'vue'
import { loadDialogs } from '@/platform/toolkit'
import { useDeviceStore, type DeviceStoreOptions } from '@/shared/stores/deviceStore'

export const disclaimerTitle = 'Disclaimer'
export const disclaimerMessage =
  'All content within this app is sourced from the original owners and creators. We respect intellectual property rights and strive to provide accurate and legitimate content. Links to the original sources are included wherever possible. If you believe any content infringes upon your rights, please contact us using the provided information. Thank you for your understanding and support.'

export interface DisclaimerOptions extends DeviceStoreOptions {
  /** Loads the toolkit's dialog, which a device that confirmed before never needs. */
  dialogs?: typeof loadDialogs
}

/**
 * Binds `dialog_confirm` and, while it reads "no", asks once per opening for the disclaimer;
 * the answer "yes" is kept on the device. Returns whether the content may be shown.
 */
export function useDisclaimer({ dialogs = loadDialogs, ...options }: DisclaimerOptions = {}): ComputedRef<boolean> {
  const stored = useDeviceStore('dialog_confirm', options)
  // Anything but "yes" (an unreadable leftover too) counts as not confirmed: it would
  // otherwise hide the content with no dialog to confirm it.
  let asking = stored.value !== 'yes'
  let close: (() => void) | undefined
  if (asking) {
    void dialogs().then(({ showDialog, closeDialog }) => {
      // The screen was left before the dialog arrived.
      if (!asking) return
      close = closeDialog
      showDialog({ title: disclaimerTitle, message: disclaimerMessage, messageAlign: 'left' }).then(
        () => {
          asking = false
          stored.value = 'yes'
        },
        () => {},
      )
    })
  }
  // The dialog lives outside the screen: it goes with it.
  onUnmounted(() => {
    if (asking) close?.()
    asking = false
  })
  return computed(() => stored.value === 'yes')
}
