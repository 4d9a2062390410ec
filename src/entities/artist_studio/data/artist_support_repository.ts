import type { SupportSubject } from '@/entities/artist_studio/data/artist_support_ticket_model';
import { underAccountRule } from '@/entities/artist_studio/domain/account_error_rule';

import { ArtistSupportService } from './artist_support_service';

export class ArtistSupportRepository {
  constructor(private readonly service: ArtistSupportService = new ArtistSupportService()) {}

  getTickets = () =>
    underAccountRule('Failed to load support tickets', () => this.service.getTickets());

  createTicket = (message: string, subject: SupportSubject) =>
    underAccountRule('Failed to submit support ticket', () =>
      this.service.createTicket(message, subject),
    );
}
