/**
 * The test page's storage with a hook before every write, which can count it or refuse it by
 * throwing. Only what the bindings call is there.
 */
export function storageWith(beforeWrite: (key: string, value: string) => void): Storage {
  const storage: Pick<Storage, 'getItem' | 'setItem'> = {
    getItem: (key) => localStorage.getItem(key),
    setItem: (key, value) => {
      beforeWrite(key, value)
      localStorage.setItem(key, value)
    },
  }
  return storage as Storage
}

export const quotaExceeded = () => new DOMException('full', 'QuotaExceededError')
