/**
 * The artist teams' requests: the full list, the homepage's featured teams and one team.
 * `CustomerService` exposes each as its own method.
 */
import { keepUnreadable } from '@/core/network/unreadable_entries';
import { AppConfig } from '@/core/config/app_config';
import type { HttpClient } from '@/core/network/api_client';
import { answerList, readEntries } from '@/core/network/answer_reader';
import { describeFailure, segment, serviceLog } from '@/core/network/service_support';
import { isMap } from '@/core/utils/json';
import { VendorModel } from '@/entities/vendors/data/vendor_model';

/**
 * All artist teams: "/vendors", else "/artists" when that lists none or cannot be read. A
 * failure only when neither gives a list.
 */
export async function getVendors(http: HttpClient): Promise<VendorModel[]> {
  const query = {};
  serviceLog.debug(`GET ${AppConfig.apiBaseUrl}/vendors params: ${JSON.stringify(query)}`);
  let items: unknown[] | undefined;
  try {
    const res = await http.get('/vendors', { params: query });
    items = answerList(res.data, 'getVendors', 'vendors', 'artists', 'data');
  } catch (error) {
    serviceLog.warn(`Error fetching /vendors: ${describeFailure(error)}`);
  }
  if (items === undefined || items.length === 0) {
    try {
      const res = await http.get('/artists', { params: query });
      items = answerList(res.data, 'getVendors', 'artists', 'vendors');
    } catch (error) {
      serviceLog.warn(`Error fetching /artists: ${describeFailure(error)}`);
      // An empty list that was read stays a list; only two failures fail.
      if (items === undefined) throw error;
    }
  }
  serviceLog.debug(`Total raw vendor items found: ${items.length}`);
  return readEntries(items, 'vendor', (json) => VendorModel.fromJson(json));
}

/** The teams the backend flags for the homepage; a failure when they cannot be read. */
export async function getFeaturedArtists(http: HttpClient): Promise<VendorModel[]> {
  try {
    const res = await http.get('/artists/featured/homepage');
    const artists = answerList(res.data, 'getFeaturedArtists', 'artists');
    const vendors = readEntries(artists, 'vendor', (json) => VendorModel.fromJson(json));
    return keepUnreadable(
      vendors,
      vendors.filter((v) => v.isHomepageFeatured),
    );
  } catch (error) {
    serviceLog.warn(`Error fetching /artists/featured/homepage: ${describeFailure(error)}`);
    throw error;
  }
}

/** One team; its "team" and "portfolio" lists beside the record win over the record's own. */
export async function getVendorById(http: HttpClient, id: string): Promise<VendorModel> {
  const res = await http.get(`/vendors/${segment(id)}`);
  const body: unknown = res.data;
  if (!isMap(body)) throw new Error('Vendor not found');
  const record = isMap(body.vendor) ? body.vendor : isMap(body.artist) ? body.artist : undefined;
  if (!record) throw new Error('Vendor not found');
  const team = Array.isArray(body.team) ? body.team : undefined;
  const portfolio = Array.isArray(body.portfolio) ? body.portfolio : undefined;
  return VendorModel.fromJson({ ...record }, team, portfolio);
}
