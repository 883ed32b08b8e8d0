// Stands in for a screen whose own script does not exist yet: its address shows the kit's empty state.
import { iconOf } from '../shell/nav';

declare const __SCREEN_ID__: string;

const id = __SCREEN_ID__;

Vantilo.views[id] = {
  mount(container: HTMLElement) {
    const host = container.querySelector<HTMLElement>('.screen') ?? container;
    host.innerHTML = UI.empty(iconOf(id), Vantilo.t('nav.' + id), Vantilo.t('common.soon'));
  },
};
