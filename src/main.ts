import { RootViewHost } from './presentation/application/RootViewHost';
import { deviceStartUpServices } from './presentation/deviceStartUpServices';
import { galleryOrApp } from './presentation/gallery/galleryOrApp';
import { runApplication } from './presentation/presentation';

/** The entry point: everything the app does begins with start-up. */
async function main(): Promise<void> {
  await runApplication(deviceStartUpServices(galleryOrApp(RootViewHost)));
}

void main();
