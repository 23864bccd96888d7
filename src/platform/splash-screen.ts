import { Injectable } from '@angular/core';

/** The splash shown while the app starts: the `#splash` element of index.html. */
@Injectable({ providedIn: 'root', useFactory: () => new WebSplashScreen() })
export abstract class SplashScreen {
  abstract hide(): void;
}

export class WebSplashScreen extends SplashScreen {
  /** Removes the splash once its logo has been drawn: that drawing is the start's largest paint. */
  hide(): void {
    const splash = document.getElementById('splash');
    const logo = splash?.querySelector('img');
    const drawn = () => requestAnimationFrame(() => setTimeout(() => splash?.remove()));
    void (logo ? logo.decode().catch(() => undefined) : Promise.resolve()).then(drawn);
  }
}
