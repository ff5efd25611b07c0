/*
 * Draws a card with a fixed list of recent events, each a coloured dot, a text and an age. The
 * lines are constants in the code: nothing is fetched, and the ages do not move with the clock. A
 * line's tone selects its dot colour from the shared tone table.
 */
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { toneColors, type DashboardTone } from './dashboard-tones';
import { sampleNewCustomerShortName } from './sample-firms';
import { SectionCard } from './section-card';

/**
 * The text doubles as the React key, so two lines must not have the same wording.
 */
const sampleActivity: readonly { tone: DashboardTone; text: string; age: string }[] = [
  { tone: 'success', text: 'Sipariş #SO-1042 onaylandı', age: '5 dk önce' },
  { tone: 'info', text: 'İrsaliye #DN-318 sevk edildi', age: '24 dk önce' },
  { tone: 'warning', text: 'Stok uyarısı: Buğday Unu 25kg', age: '1 sa önce' },
  { tone: 'primary', text: `Yeni müşteri eklendi: ${sampleNewCustomerShortName}`, age: '2 sa önce' },
  { tone: 'error', text: 'Vade aşıldı: #INV-2208', age: '4 sa önce' },
];

/** Fixed sample lines of recent events, labelled as such. */
export function ActivityCard() {
  // The dot is hidden from screen readers, so whatever a tone conveys must also be in the text.
  return (
    <SectionCard title="Son Aktivite" sample>
      <Box component="ul" sx={{ m: 0, padding: '16px 20px', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {sampleActivity.map((line) => (
          <Box component="li" key={line.text} sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
            <Box
              aria-hidden
              sx={{ width: 8, height: 8, mt: '5px', flexShrink: 0, borderRadius: '50%', backgroundColor: toneColors[line.tone].strong }}
            />
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ fontSize: '13px', color: appColors.onSurface, lineHeight: 1.4 }}>{line.text}</Box>
              <Box sx={{ fontSize: '11px', color: appColors.hint, lineHeight: 1.4 }}>{line.age}</Box>
            </Box>
          </Box>
        ))}
      </Box>
    </SectionCard>
  );
}
