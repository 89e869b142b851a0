// Imported first by the app's entry, so reports are set up before any of the app's own code runs.
import { crash } from '.';

crash.start();
