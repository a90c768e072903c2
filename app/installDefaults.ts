// Imported first by the entry, so the defaults are in place before the root module loads.
import { installProcessDefaults } from './processDefaults';

installProcessDefaults();
