import type { NativeServices } from './types'
import { webNativeServices } from './web'

export type * from './types'

let services: NativeServices = webNativeServices()

/** The native services in use; a phone build hands its own implementation to `setNativeServices` at start-up. */
export function native(): NativeServices {
  return services
}

/** Replaces the services, for a native build or a test. */
export function setNativeServices(replacement: NativeServices): void {
  services = replacement
}
