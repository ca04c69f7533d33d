import type Artplayer from 'artplayer'
import type { Option } from 'artplayer'
import { escapeHtml } from './markup'
import type { ControlMenu, MenuEntry } from './types'

type LibraryControl = NonNullable<Option['controls']>[number]
type Selector = { html: string; default?: boolean; entry?: MenuEntry }

const markAsButton = (element: Element, name: string) => {
  element.setAttribute('role', 'button')
  element.setAttribute('aria-label', name)
}

/**
 * The app's control-bar menus as the library's controls. The library turns a control's name
 * into a class, so a name with blanks gets a safe one; the menu's own name stays on the element
 * (`data-menu`) and is the accessible name of its button.
 */
export function createMenus(controls: () => Artplayer['controls']) {
  const names = new Map<string, string>()
  const controlName = (name: string) => {
    if (!names.has(name)) names.set(name, `menu-${names.size}-${name.replace(/[^\w-]/g, '-')}`)
    return names.get(name)!
  }

  function toControl(menu: ControlMenu): LibraryControl {
    const label = 'label' in menu && menu.label !== undefined ? escapeHtml(menu.label) : undefined
    const base = {
      name: controlName(menu.name),
      position: menu.position,
      index: menu.index,
      html: label ?? menu.icon ?? escapeHtml(menu.name),
      mounted: (element: HTMLElement) => {
        element.dataset.menu = menu.name
        // The button of a list is its shown value: the list's entries stay outside it.
        markAsButton(element.querySelector('.art-selector-value') ?? element, menu.name)
      },
    }
    if ('onClick' in menu) return { ...base, click: () => menu.onClick() }
    // The library writes the chosen entry's text into the button, then what this returns.
    let shown = base.html
    const onSelect = (item: Selector) => {
      const next = item.entry && menu.onChange(item.entry)
      if (next !== undefined) shown = escapeHtml(next)
      return shown
    }
    return {
      ...base,
      selector: menu.entries.map((entry): Selector => ({ html: escapeHtml(entry.name), default: entry.default, entry })),
      onSelect,
    } as LibraryControl
  }

  function unregister(name: string) {
    const libraryName = controlName(name)
    if (controls()[libraryName]) controls().remove(libraryName)
  }

  return {
    toControl,
    unregister,
    /** Replaces a menu of the same name. */
    register(menu: ControlMenu) {
      unregister(menu.name)
      controls().add(toControl(menu))
    },
  }
}
