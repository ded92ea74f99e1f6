// Imported first by the entry: the browser starts the Movies tab's first pages while the rest of the
// script is still being read, and each answer waits in the catalogue client for the row that asks for it.
import { catalogueApi } from '@/catalogue/CatalogueApi';
import { tabRows } from '@/model/categories';
import { START_COUNTRY } from '@/store/uiSlices';

catalogueApi.prefetchListPages(tabRows('MOVIE'), 1, { region: START_COUNTRY });
