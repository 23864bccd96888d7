import { Injectable } from '@angular/core';

/** The splash shown while the app starts: the `#splash` element of index.html. */
@Injectable({ providedIn: 'root', useFactory: () => new WebSplashScreen() })
export abstract class SplashScreen {
  abstract hide(): void;
}

export class WebSplashScreen extends SplashScreen {
  hide(): void {
    document.getElementById('splash')?.remove();
  }
}
