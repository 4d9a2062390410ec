/** Deleting the artist's account; the caller signs the artist out afterwards. */
import { AccountHttpService } from '@/entities/artist_api/data/account_http';

export class ArtistAccountService extends AccountHttpService {
  async deleteAccount(): Promise<void> {
    await this.http.delete('/artist/account');
  }
}
