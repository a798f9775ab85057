/*
 * Holds the sample sections of the demo page, each a titled block of shared widgets fed with fixed
 * values. The samples are picked to put contrasting cases side by side, such as a sale next to a
 * rental or a logo next to a missing one. The sections keep no state of their own, and taps on the
 * developer cards only show a message. PictureSection alone needs something from its caller: the
 * origin that turns asset paths into full addresses.
 */
import { Badge, Group, SimpleGrid, Stack, Text, TextInput, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { language } from '../../locale/language';
import { CustomRow } from '../display/CustomRow';
import { DottedLine } from '../display/DottedLine';
import { DottedOutline } from '../display/DottedOutline';
import { FadeAnimation } from '../display/FadeAnimation';
import { type DeveloperLink, LogoCard } from '../display/LogoCard';
import { LikeViewShareWidget } from '../engagement/LikeViewShareWidget';
import { TwitterLikeButton } from '../engagement/TwitterLikeButton';
import { LoaderWidget } from '../feedback/LoaderWidget';
import { snackBar } from '../feedback/snackBar';
import { CustomButton } from '../form/CustomButton';
import { CustomTextField, digitsOnly } from '../form/CustomTextField';
import { inputDecoration } from '../form/inputDecoration';
import { APP_ASSETS } from '../image/assets';
import { CachedImage } from '../image/cachedImage';
import { IconImage } from '../image/iconImage';
import { paymentStatusBadge } from '../paymentStatus';
import { formatcurrency } from '../price/formatcurrency';
import { PriceWidget } from '../price/PriceWidget';

/**
 * Stands in for real navigation: a tap names the page that would open. It is shared by the three
 * logo cards.
 */
const showDeveloper = (developer: DeveloperLink) => snackBar(`Opens ${developer.pagetitle}`);

/**
 * The title is used twice, as the visible heading and as the accessible name, which makes the
 * section a landmark that screen readers can list.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Stack gap={8} component="section" aria-label={title}>
      <Title order={4} style={{ color: hm.primaryText, fontSize: 14, letterSpacing: 0.5 }}>
        {title}
      </Title>
      {children}
    </Stack>
  );
}

/**
 * The buttons take empty handlers since only their looks matter here. The amount field pairs a
 * numeric keyboard with digitsOnly because a keyboard type is just a hint to touch devices and
 * does not restrict what is typed or pasted. The last two fields spread inputDecoration first, so
 * the placeholder and error given after it win over any it might set.
 */
export function FormSection() {
  return (
    <Section title="Buttons and fields">
      <CustomButton label={language.lblProceed} onTap={() => {}} />
      <CustomButton label="Outlined on white" color="white" onTap={() => {}} />
      <CustomButton label="Transparent" color="transparent" onTap={() => {}} />
      <CustomTextField
        hintText={language.lblEnterAmount}
        keyboardType="numeric"
        inputFormatters={[digitsOnly]}
      />
      <CustomTextField hintText={language.lblEnterCouponCode} width={220} />
      <TextInput {...inputDecoration(language.lblName)} placeholder="Your full name" />
      <TextInput {...inputDecoration(language.lblEmail)} error="Please enter a valid e-mail address" />
    </Section>
  );
}

/**
 * One amount for each form of formatcurrency: 500 stays plain, 45000 gives ₹45T, 1550000 gives
 * ₹15.5L and 12345678 gives ₹1.23Cr. The label is the badge's key as well as its tooltip, so
 * labels must differ.
 */
const PRICES: [string, number][] = [
  ['500', 500],
  ['45 thousand', 45000],
  ['15.5 lakh', 1550000],
  ['1.23 crore', 12345678],
];

/**
 * The first three prices sit on a dark panel because PriceWidget is white unless isBoldText is
 * false; they read ₹25L, ₹75L-1.2Cr and a rent of ₹25T with a deposit of 1L. The last one,
 * ₹25L-50L, turns the flag off and takes the secondary text colour, so it can stand on the page
 * itself.
 */
export function PriceSection() {
  return (
    <Section title="Prices">
      <div style={{ background: hm.darkSurface, borderRadius: 10, padding: 12, display: 'grid', gap: 6 }}>
        <PriceWidget demandprice={2500000} />
        <PriceWidget demandprice={7500000} priceto={12000000} isproject />
        <PriceWidget demandprice={100000} type="Rent" rent="25000" />
      </div>
      <PriceWidget demandprice={2500000} priceto={5000000} isproject isBoldText={false} />
      <Group gap="xs">
        {PRICES.map(([label, amount]) => (
          <Badge key={label} variant="light" title={label} tt="none">
            {formatcurrency(amount)}
          </Badge>
        ))}
      </Group>
    </Section>
  );
}

/**
 * The fixed boxes clip their pictures to rounded corners. The second one is given a script address
 * instead of a picture, to show what CachedImage draws for a path it cannot use as an image.
 * Likewise the last card has an empty logo, next to two cards that have one.
 */
export function PictureSection({ origin }: { origin: string }) {
  return (
    <Section title="Pictures, rows and cards">
      <Group gap="md" wrap="nowrap">
        <CustomRow svgPath={APP_ASSETS.s1} text="  3 Bed" />
        <CustomRow svgPath={APP_ASSETS.s2} text="  2 Bath" />
        <CustomRow svgPath={APP_ASSETS.s4} text="  1 Balcony" />
      </Group>
      <Group gap="sm" wrap="nowrap" align="flex-start">
        <div style={{ width: 120, height: 80, borderRadius: 8, overflow: 'hidden' }}>
          <CachedImage path={`${origin}/${APP_ASSETS.spData}`} fit="cover" alt="A listing picture" />
        </div>
        <div style={{ width: 120, height: 80, borderRadius: 8, overflow: 'hidden' }}>
          <CachedImage path="javascript:void(0)" height={80} width={120} />
        </div>
        <IconImage path={APP_ASSETS.fillHeart} tint={hm.primaryText} label="Saved" />
        <IconImage path={APP_ASSETS.share} tint={hm.text} label="Share" />
      </Group>
      <SimpleGrid cols={3} spacing="sm">
        <LogoCard
          developername="Skyline Homes"
          developerlogo={`${origin}/${APP_ASSETS.a1}`}
          developerid={11}
          onTap={showDeveloper}
        />
        <LogoCard
          developername="Riverside Developers Group"
          developerlogo={`${origin}/${APP_ASSETS.f1}`}
          developerid={12}
          onTap={showDeveloper}
        />
        <LogoCard developername="No Logo" developerlogo="" developerid={13} onTap={showDeveloper} />
      </SimpleGrid>
    </Section>
  );
}

/**
 * The lower-case pending is listed on purpose beside Pending, to show how the badge colours treat
 * a different case. Each text is also a React key; keys are case-sensitive, so the two do not
 * clash.
 */
const STATUSES = ['Pending', 'Accept', 'In Progress', 'Hold', 'Completed', 'Failed', 'pending'];

/**
 * The badges set tt to none because Mantine's Badge shows its text in capitals by default, which
 * would make Pending and pending look the same. The fading box has no size of its own: it fills
 * whatever FadeAnimation gives it.
 */
export function DecorSection() {
  return (
    <Section title="Status, lines and boxes">
      <Group gap={6}>
        {STATUSES.map((s) => (
          <Badge key={s} tt="none" style={paymentStatusBadge(s)}>
            {s}
          </Badge>
        ))}
      </Group>
      <DottedLine color={hm.text} />
      <DottedOutline />
      <Group gap="lg" align="center">
        <FadeAnimation delay={1.1}>
          <div style={{ width: '100%', height: '100%', borderRadius: 12, background: 'var(--hm-primary)' }} />
        </FadeAnimation>
        <LoaderWidget />
      </Group>
    </Section>
  );
}

/**
 * The two like buttons start in opposite states, 12 likes not yet liked and 3 likes already liked,
 * and carry different ids so that they stand for separate items.
 */
export function EngagementSection() {
  return (
    <Section title="Likes, views and shares">
      <LikeViewShareWidget
        id="1002"
        shareLinkBase="https://www.homora.in/property?id="
        title="Sea view flat"
      />
      <Group>
        <TwitterLikeButton likeCount={12} isLiked={false} id="n1" />
        <TwitterLikeButton likeCount={3} isLiked id="n2" />
      </Group>
      <Text size="xs" c="dimmed">
        {language.lblSeeAll} · {language.lblKeyProperties} · {language.lblNewProperties}
      </Text>
    </Section>
  );
}
