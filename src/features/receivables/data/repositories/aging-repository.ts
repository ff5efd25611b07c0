import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readAgingReport, type AgingReport } from '../../domain/entities/aging-report';

class AgingRepository extends BaseRepository {
  /** Only with the flag set does the query carry "only_overdue=true"; otherwise it has none. */
  async getAgingReport(onlyOverdue: boolean, signal?: AbortSignal): Promise<AgingReport> {
    const body = await this.client.get('/reports/aging', onlyOverdue ? { only_overdue: 'true' } : undefined, signal);
    return readAgingReport(body);
  }

  /** Has the back end e-mail an overdue reminder for one invoice; the answer is not read. */
  async sendOverdueReminder(invoiceId: string): Promise<void> {
    await this.client.post(`/reports/aging/${pathId(invoiceId)}/send-reminder`, {});
  }
}

export const agingRepositoryProvider = repositoryProvider((client) => new AgingRepository(client));
