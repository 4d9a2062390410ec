/** What the customer state holders call; hides `CustomerService` behind the models it reads. */
import { storeScoped } from '@/core/services/store_scoped';
import type { JsonMap } from '@/core/utils/json';
import type {
  PaymentRecordModel,
  ReferralStatsModel,
} from '@/entities/account/data/account_records';
import type { DesignModel } from '@/entities/designs/data/design_model';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';
import { CustomerService, type DesignFilters } from '@/entities/customer/data/customer_service';

export class CustomerRepository {
  constructor(readonly service: CustomerService = new CustomerService()) {}

  getDesigns(filters: DesignFilters = {}): Promise<DesignModel[]> {
    return this.service.getDesigns(filters);
  }

  getDesignById(id: string): Promise<DesignModel> {
    return this.service.getDesignById(id);
  }

  getDesignMapById(id: string): Promise<DesignMap> {
    return this.service.getDesignMapById(id);
  }

  getVendors(): Promise<VendorModel[]> {
    return this.service.getVendors();
  }

  getVendorById(id: string): Promise<VendorModel> {
    return this.service.getVendorById(id);
  }

  /**
   * Flagged teams of the featured list, else of the full list. Fails only when neither list
   * could be read: an empty featured list is an answer, so "no teams" is never a failed read.
   */
  async getFeaturedArtists(): Promise<VendorModel[]> {
    let featured: VendorModel[] | undefined;
    try {
      featured = await this.service.getFeaturedArtists();
    } catch {
      // the full list decides
    }
    if (featured !== undefined && featured.length > 0) return featured;
    try {
      return (await this.service.getVendors()).filter((v) => v.isHomepageFeatured);
    } catch (error) {
      if (featured === undefined) throw error;
      return [];
    }
  }

  /** The account's wishlist, newest first; a failure when it cannot be read. */
  getWishlist(): Promise<DesignMap[]> {
    return this.service.getWishlistApi();
  }

  /** Adds or removes the design on the account; true when the backend took it. */
  toggleWishlist(designId: string): Promise<boolean> {
    return this.service.toggleWishlistApi(designId);
  }

  getPreferredTeams(): Promise<JsonMap> {
    return this.service.getPreferredTeamsApi();
  }

  getSpecialOffers(): Promise<OfferModel[]> {
    return this.service.getSpecialOffers();
  }

  listPayments(): Promise<PaymentRecordModel[]> {
    return this.service.listPaymentsApi();
  }

  getReferralStats(): Promise<ReferralStatsModel | null> {
    return this.service.getReferralStatsApi();
  }

  createSupportTicket(subject: string, message: string): Promise<boolean> {
    return this.service.createSupportTicketApi(subject, message);
  }
}

/** The one repository of a store, made on first read; tests may put their own in. */
export const customerRepositoryProvider = storeScoped(
  'customerRepositoryProvider',
  () => new CustomerRepository(new CustomerService()),
);
