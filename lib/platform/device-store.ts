import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBudgetedStore } from './budgeted-store';
import { STORE_LIMITS } from './store-limits';

/**
 * The device's text key-value store (localStorage in the browser build),
 * kept within what the platform can really hold.
 */
export const deviceStore = createBudgetedStore(AsyncStorage, STORE_LIMITS);
