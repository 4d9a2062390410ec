import type { SupportSubject } from '@/features/artist_account/data/models/artist_support_ticket_model';
import { underAccountRule } from '@/features/artist_account/domain/account_error_rule';

import { ArtistSupportService } from '../services/artist_support_service';

export class ArtistSupportRepository {
  constructor(private readonly service: ArtistSupportService = new ArtistSupportService()) {}

  getTickets = () =>
    underAccountRule('Failed to load support tickets', () => this.service.getTickets());

  createTicket = (message: string, subject: SupportSubject) =>
    underAccountRule('Failed to submit support ticket', () =>
      this.service.createTicket(message, subject),
    );
}
