/** The artist's support queries: the list and a new one. */
import type { SupportSubject } from '@/entities/artist_studio/data/artist_support_ticket_model';
import { ArtistSupportTicketModel } from '@/entities/artist_studio/data/artist_support_ticket_model';
import { listAt, modelAt } from '@/entities/artist_api/data/artist_answers';

import { AccountHttpService } from '@/entities/artist_api/data/account_http';

const PATH = '/artist/help/tickets';

export class ArtistSupportService extends AccountHttpService {
  async getTickets(): Promise<ArtistSupportTicketModel[]> {
    const res = await this.http.get(PATH);
    return listAt(res.data, 'tickets', ArtistSupportTicketModel.fromJson);
  }

  /** `message` is the artist's text, already trimmed. */
  async createTicket(message: string, subject: SupportSubject): Promise<ArtistSupportTicketModel> {
    const res = await this.http.post(PATH, { subject, message });
    return modelAt(res.data, 'ticket', ArtistSupportTicketModel.fromJson);
  }
}
