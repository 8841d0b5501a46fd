import { RootViewHost } from './presentation/application/RootViewHost';
import { deviceStartUpServices } from './presentation/deviceStartUpServices';
import { galleryOrApp } from './presentation/gallery/galleryOrApp';
import { runApplication } from './presentation/presentation';

/** The entry point: everything the app does begins with start-up. */
async function main(): Promise<void> {
  // Start-up begins once the bundle's own top-level code has finished. Run from inside it, the first
  // exception thrown and caught on the way (the browser refuses a style rule of the view library's
  // reset) had the browser re-read the whole bundle to place that exception whenever an inspector is
  // attached, as in the browser tests: some 30 ms before the first configuration request.
  await null;
  await runApplication(deviceStartUpServices(galleryOrApp(RootViewHost)));
}

void main();
