import type { DashboardPeriod } from '../entities/dashboard-period';

/** The labels of the period choice. */
export const periodChoiceLabels: Readonly<Record<DashboardPeriod, string>> = { week: 'Hafta', month: 'Ay', year: 'Yıl' };

/** The word that the period's total cards begin with. */
export const periodWords: Readonly<Record<DashboardPeriod, string>> = {
  week: 'Haftalık',
  month: 'Aylık',
  year: 'Yıllık',
};
