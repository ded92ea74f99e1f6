// Imported first by the entry. The exported page has already started the first screen's requests;
// their answers are handed to the catalogue client for the screens that ask for them. Served without
// that page (the development server), the bundle starts the Movies tab's first pages itself.
import { apiClient } from '@/catalogue/ApiClient';
import { catalogueApi } from '@/catalogue/CatalogueApi';
import { takePageExchanges } from '@/catalogue/pageExchanges';
import { tabRows } from '@/model/categories';
import { START_COUNTRY } from '@/model/regions';
import { loadIconFonts } from '@/widgets/icons';

const started = takePageExchanges(window);
for (const exchange of started) apiClient.adopt(exchange.url, exchange);
if (started.length === 0) catalogueApi.prefetchListPages(tabRows('MOVIE'), 1, { region: START_COUNTRY });
loadIconFonts();
export {};
