import { catalogueUrl } from './servers'

/** What the sample catalogue was asked for since the last clear. */
export async function catalogueRequests(): Promise<Array<{ method: string; path: string }>> {
  return (await fetch(`${catalogueUrl}/__control/requests`)).json()
}

export async function clearCatalogueRequests(): Promise<void> {
  await fetch(`${catalogueUrl}/__control/requests`, { method: 'DELETE' })
}

/** Makes the sample catalogue misbehave on one path (or a prefix ending in "*"). */
export async function setFault(fault: { path: string; mode: string; status?: number; delayMs?: number; once?: boolean }) {
  await fetch(`${catalogueUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  })
}

/** Clears the fault of one path; other tests' faults stay. */
export async function clearFault(path: string): Promise<void> {
  await fetch(`${catalogueUrl}/__control/faults?path=${encodeURIComponent(path)}`, { method: 'DELETE' })
}
