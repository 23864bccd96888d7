import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { MenuController } from '@ionic/angular/menu-controller';
import { Database, workerChannel } from '@providers/database/database';
import { from } from 'rxjs';
import { provideIonic } from './provide-ionic';
import { nextTask } from './next-task';
import { MenusOnceShown, StartUp } from './start-up';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ useSetInputAPI: true, swipeBackEnabled: false }),
    // One store for the whole app; created first, so the open starts at once.
    { provide: Database, useFactory: () => new Database(workerChannel()) },
    // The store's worker starts loading; the app is made in a task of its own.
    provideAppInitializer(() => {
      inject(Database);
      return nextTask();
    }),
    { provide: MenuController, useClass: MenusOnceShown },
    // The offline copy is fetched once the start is done, not in competition with it.
    provideServiceWorker('ngsw-worker.js', { enabled: true, registrationStrategy: () => from(inject(StartUp).done()) }),
  ],
};
