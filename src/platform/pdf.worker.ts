/// <reference lib="webworker" />
import { answerPdfRequests } from './pdf-document';

// Answers the page's PDF requests, with the worker's global scope as port.
answerPdfRequests(self);
