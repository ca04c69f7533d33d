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
    expect([dialog.mock.calls.length, wrapper.text()]).toEqual([asks ? 1 : 0, String(!asks)])
    await flushPromises()
    expect([localStorage.getItem('dialog_confirm'), wrapper.text()]).toEqual(['yes', 'true'])
    wrapper.unmount()
  })
})
