/*
 * Shows the pricing rules of the chosen sales channel and opens the rule builder for a new or an
 * existing rule. The channel lives outside the page in `pricingChannel`: the toggle writes it, and
 * the hook brings it back to select the button, the help text and the empty title. The builder's
 * request is the only local state, and it carries the channel along with the rule. Previewing and
 * applying are left to the card of each rule.
 */
import { useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import DesktopWindowsOutlined from '@mui/icons-material/DesktopWindowsOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { appColors } from '@/core/theme/app-theme';
import { EmptyState } from '@/shared/widgets/empty-state';
import { LoadingIndicator } from '@/shared/widgets/loading-indicator';
import type { PricingChannel, PricingRule } from '../../domain/entities/pricing-rule';
import { pricingChannel, usePricingChannel, usePricingRules } from '../providers/pricing-providers';
import { RuleBuilderDialog, type RuleBuilderRequest } from '../widgets/rule-builder-dialog';
import { RuleCard } from '../widgets/rule-card';

/**
 * `code` is both the value of the toggle button and the value stored as the channel, so it has to
 * be one of the `PricingChannel` codes; `label` is only shown.
 */
const channels = [
  { code: 'desktop', label: 'Masaüstü', icon: DesktopWindowsOutlined },
  { code: 'mobile', label: 'Mobil', icon: PhoneAndroidOutlined },
] as const;

/**
 * The `Record` type demands a text for each channel, so a channel added to `PricingChannel` fails
 * to compile until it has one here.
 */
const helpTexts: Record<PricingChannel, string> = {
  mobile: 'Mobil müşteri uygulamasına özel fiyat formülleri. Uygula → ürünlerin "mobil satış fiyatı" alanına yazılır.',
  desktop: "Masaüstü ERP'de görünen varsayılan satış fiyatları. Uygula → ürünlerin satış fiyatı alanına yazılır.",
};

/** The pricing rules of one sales channel, with the rule builder and the preview and apply of each rule. */
export function PricingSettingsPage() {
  // Subscribes to the stored channel, so a change made by the toggle comes back through this hook
  // and redraws the page.
  const channel = usePricingChannel();
  // The page passes no channel to this hook; its own choice leaves the page only through
  // `pricingChannel`.
  const rules = usePricingRules();
  // Undefined means that the builder is closed. A request without a rule still counts as open and
  // starts a new rule.
  const [builder, setBuilder] = useState<RuleBuilderRequest>();

  // Leaves the `rule` key out for a new rule instead of setting it to undefined. The channel is
  // read from the store at the moment of the click and fixed in the request, so the open builder
  // keeps the channel it was opened for.
  const openBuilder = (rule?: PricingRule) => setBuilder({ ...(rule ? { rule } : {}), channel: pricingChannel.get() });

  // Each status draws its own part, and a list without rules gets an empty state whose button
  // opens the builder just as the one in the header does. That state names the channel by its
  // code, such as "mobile", not by its label. The builder dialog sits outside these branches, so
  // it stays mounted when the rules load again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '16px', minHeight: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '12px' }}>
        <Typography variant="h5" component="h1" sx={{ flex: '1 1 auto' }}>
          Fiyat Ayarları
        </Typography>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={channel}
          aria-label="Kanal"
          onChange={(_event, next: PricingChannel | null) => {
            // An exclusive toggle group reports null when the selected button is pressed again.
            // Ignoring it keeps one channel chosen at all times, which the lookup of the help text
            // relies on.
            if (next) pricingChannel.set(next);
          }}
        >
          {channels.map(({ code, label, icon: Icon }) => (
            <ToggleButton key={code} value={code} sx={{ gap: '6px', paddingX: '12px', textTransform: 'none' }}>
              <Icon fontSize="small" aria-hidden />
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Button variant="contained" startIcon={<AddRounded />} onClick={() => openBuilder()}>
          Yeni Kural
        </Button>
      </Box>
      <Typography variant="body2" sx={{ marginTop: '8px', color: appColors.onSurfaceVariant }}>
        {helpTexts[channel]}
      </Typography>
      <Box sx={{ marginTop: '16px', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {rules.status === 'loading' && <LoadingIndicator />}
        {rules.status === 'error' && (
          <Typography role="alert" sx={{ textAlign: 'center', marginTop: '32px', overflowWrap: 'anywhere' }}>
            {`Hata: ${errorText(rules.error)}`}
          </Typography>
        )}
        {rules.status === 'data' && rules.data.length === 0 && (
          <EmptyState
            icon={TuneRounded}
            title={`${channel} kanalında henüz kural yok`}
            message="Bir kural ekleyin → fiyat formülünüzü oluşturun → ürünlere uygulayın."
            actionLabel="Yeni Kural"
            onAction={() => openBuilder()}
          />
        )}
        {rules.status === 'data' && rules.data.length > 0 && (
          <Box component="ul" aria-label="Kurallar" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {rules.data.map((rule) => (
              <li key={rule.id}>
                <RuleCard rule={rule} onEdit={() => openBuilder(rule)} />
              </li>
            ))}
          </Box>
        )}
      </Box>
      <RuleBuilderDialog request={builder} onClose={() => setBuilder(undefined)} />
    </Box>
  );
}
