import { flushPromises, mount } from '@vue/test-utils'
import { showDialog } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useDisclaimer } from './useDisclaimer'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: vi.fn() }))
const dialog = vi.mocked(showDialog)

/** A screen that shows whether its content may be displayed. */
const open = () =>
  mount(
    defineComponent(() => {
      const shown = useDisclaimer()
      return () => h('div', String(shown.value))
    }),
  )

beforeEach(() => {
  localStorage.clear()
  dialog.mockReset()
})

describe('useDisclaimer', () => {
  it.each([
    [null, true],
    ['no', true],
    ['yes', false],
    // Leftovers that are not "yes" must not hide the content with no dialog to lift it.
    ['maybe', true],
    ['"yes"', true],
  ])('should take a stored %j as asking: %s', async (stored, asks) => {
    if (stored !== null) localStorage.setItem('dialog_confirm', stored)
    dialog.mockResolvedValue('confirm')
    const wrapper = open()
    expect(wrapper.text()).toBe(String(!asks))
    // The dialog is loaded before it is shown.
    await vi.waitFor(() => expect(localStorage.getItem('dialog_confirm')).toBe('yes'))
    expect([dialog.mock.calls.length, wrapper.text()]).toEqual([asks ? 1 : 0, 'true'])
    wrapper.unmount()
  })

  it('should show no dialog when the screen is left before the dialog has loaded', async () => {
    let arrive = () => {}
    const closeDialog = vi.fn()
    const dialogs = () => new Promise<never>((resolve) => (arrive = () => resolve({ showDialog: dialog, closeDialog } as never)))
    const wrapper = mount(
      defineComponent(() => {
        useDisclaimer({ dialogs })
        return () => h('div')
      }),
    )
    wrapper.unmount()
    arrive()
    await flushPromises()
    expect([dialog.mock.calls.length, closeDialog.mock.calls.length, localStorage.getItem('dialog_confirm')]).toEqual([0, 0, null])
  })
})
