// Mangled home documents from the fuzzer, drawn without a crash.
import { mangledHomes } from './support/faultMatrix';

mangledHomes();
