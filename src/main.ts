import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app';
import { appConfig } from './app/app.config';

// The app starts in a task of its own, after the one that runs this script.
setTimeout(() => bootstrapApplication(MyApp, appConfig).catch((err) => console.error(err)));
