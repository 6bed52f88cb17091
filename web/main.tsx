import { installCamera } from './camera';
import { installHost, startModule } from './host';

installHost();
installCamera();

// The module loads only after the host is in place, as on a phone.
async function start() {
  const [{ AppRegistry }, { createRoot }, React, { Panel }] = await Promise.all([
    import('react-native'),
    import('react-dom/client'),
    import('react'),
    import('./Panel'),
    import('../src/app/entry'),
  ]);
  // "?kit" shows the component kit in the phone frame instead of the module.
  if (new URLSearchParams(window.location.search).has('kit')) {
    const { KitGallery } = await import('./KitGallery');
    AppRegistry.registerComponent('tavilo-kit', () => KitGallery);
    AppRegistry.runApplication('tavilo-kit', { rootTag: document.getElementById('phone') });
  } else {
    startModule();
  }
  createRoot(document.getElementById('panel')!).render(React.createElement(Panel));
}

void start();
