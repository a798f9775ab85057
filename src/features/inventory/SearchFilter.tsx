/*
 * Lets a member choose search filters, runs the filtered search and closes with what it found. One
 * state object holds the choices, and the rules in filterRules give its opening values, the
 * sections to draw and the record to send. A search empties the provider's shared lists before
 * sending; a good reply becomes listing entries and, for the inventory search types, also refills
 * those lists. The screen then pops with the entries and the sent record, which the opener can
 * hand back to prefill the next filter. A refused reply shows a message and leaves the screen
 * open.
 */
import { Button, RangeSlider, Slider, Text } from '@mantine/core';
import { type ReactNode, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { dataOf, messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getSearchResultV3 } from '../../data/api/search';
import { readInventoryLeads } from '../../data/models/inventoryLeads';
import { readListingEntriesLeniently } from '../../data/models/listingEntries';
import { postrequirement } from '../../data/models/postrequirement';
import { propertyJson } from '../../data/models/propertyJson';
import type { SearchTypeCode } from '../../data/models/SearchFilters';
import type { DataProvider } from '../../data/provider/DataProvider';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { usePop } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { ChoiceButton } from '../../ui/form/ChoiceButton';
import {
  AREA_TOP,
  BEDROOM_TOP,
  buildSearchFilters,
  chooseProperty,
  chooseType,
  type FilterState,
  filterSections,
  initialFilterState,
  PROJECT_POSSESSION,
  type Range,
} from './filterRules';
import { formatBudget } from './formatBudget';
import { listAt, recordsAt } from './inventoryReply';
import { type SearchFilterArgs, SearchFilter as SearchFilterScreen } from './screens';
import './inventory.css';

/** The inventory lists the filtered search fills; emptied before every search. */
const SEARCH_LISTS = [
  'invProperties',
  'invProjects',
  'reqProperties',
  'invLeads',
  'reqLeads',
  'invLeadsProjects',
] as const;

/** Empties the lists in place: screens holding them see them empty without being told. */
export function emptySearchLists(provider: DataProvider): void {
  for (const field of SEARCH_LISTS) provider[field].length = 0;
}

/** For the inventory tab's three lists the reply refills the shared lists, each through its setter. */
export function refillSearchLists(provider: DataProvider, data: Record<string, unknown>): void {
  provider.invProperties = recordsAt(data, 'property', propertyJson.fromJson);
  provider.invProjects = recordsAt(data, 'projects', propertyJson.fromJson);
  provider.reqProperties = recordsAt(data, 'requirement', postrequirement.fromJson);
  // The reply's keys do not follow the field names: "leads" fills reqLeads, while
  // "leadDataInventories" fills invLeads. Both go through the same reader, so the type checker
  // would not notice a swap.
  provider.reqLeads = readInventoryLeads(listAt(data, 'leads'));
  provider.invLeads = readInventoryLeads(listAt(data, 'leadDataInventories'));
  provider.invLeadsProjects = readInventoryLeads(listAt(data, 'leadsProjects'));
}

/**
 * Search types whose reply also refills the shared lists. For other types, such as "C", the
 * entries leave this screen only through pop.
 */
const INVENTORY_TYPES: readonly SearchTypeCode[] = ['IN', 'PR', 'RE'];

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text fw={700} fz={14} mt="md" mb={6} tt="uppercase">
      {children}
    </Text>
  );
}

/**
 * With scroll the buttons stay on one line that moves sideways; without it they wrap onto further
 * lines.
 */
function Row({ children, scroll }: { children: ReactNode; scroll?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 8,
        flexWrap: scroll ? 'nowrap' : 'wrap',
        overflowX: scroll ? 'auto' : undefined,
        paddingBottom: 2,
      }}
    >
      {children}
    </div>
  );
}

/**
 * An empty right text still leaves the left one at its edge, which is how the radius shows a
 * single value.
 */
function Ends({ left, right }: { left: string; right: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, marginBottom: 6 }}>
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
}

/** The sliders' handles and bars: the gold of controls, the darker one on light grounds. */
const ACCENT = hm.primaryText;

export function SearchFilter({ locationName, previous, searchType }: SearchFilterArgs) {
  const provider = useDataProvider({ listen: false });
  const pop = usePop(SearchFilterScreen);
  const action = useMemberAction();
  // The initializer runs on the first render only, so a later change of searchType or previous
  // does not reset choices already made.
  const [state, setState] = useState<FilterState>(() => initialFilterState(searchType, previous));
  // Holds the state of the newest render. The search reads its choices from here when it runs,
  // rather than from the render in which its function was created.
  const latest = useRef(state);
  latest.current = state;
  // Derived on each render and not stored, so the sections cannot fall out of step with the
  // choices: picking PROJECT hides the RENT/BUY row and shows the project possession row in the
  // same update.
  const sections = filterSections(state);
  // Merges into the state React passes in, so two patches made before the next render both
  // survive.
  const set = (patch: Partial<FilterState>) => setState((s) => ({ ...s, ...patch }));

  // Runs inside the member action, whose busy flag covers the screen. A call that rejects is not
  // caught here; it reaches the action, which is given the no-internet text as its fallback.
  const getProjects = () =>
    action.run(
      async () => {
        // Done before the request, so a refused or failed search leaves these lists empty instead
        // of showing rows from an earlier one.
        emptySearchLists(provider);
        // Built once, then both sent and popped, so the opener gets exactly the filters that
        // produced the entries, even if the state changes while the reply is awaited.
        const sData = buildSearchFilters(latest.current, locationName);
        const outcome = await readEnvelope(await getSearchResultV3(sData), dataOf.map);
        if (outcome.kind !== 'reply' || !outcome.ok || !outcome.data) {
          // Two cases end here. An accepted reply without data has no refusal to quote and gets
          // the general text; anything else shows the server's message when there is one.
          snackBar(outcome.ok ? SORRY_UNEXPECTED : messageOr(outcome, SORRY_UNEXPECTED));
          return;
        }
        const data = outcome.data;
        const rptData = readListingEntriesLeniently(listAt(data, 'property'));
        // "property" is then read twice from one reply: as listing entries for the opener and
        // through propertyJson for invProperties.
        if (INVENTORY_TYPES.includes(latest.current.searchType)) refillSearchLists(provider, data);
        // Popping with a value is what marks a finished search. The cross on the place chip pops
        // without one, and Searchv2 then keeps the results it had.
        pop({ rptData, sData });
      },
      { fallback: NOT_CONNECTED },
    );

  // The key is needed because the rows receive arrays of buttons. Upper case is for display only:
  // the state keeps the label as written, so "Ready to Move" is sent in that form.
  const choose = (label: string, selected: boolean, onSelect: () => void) => (
    <ChoiceButton key={label} label={label.toUpperCase()} selected={selected} onSelect={onSelect} />
  );
  // The four families of choice buttons: the kind of deal, property or project, poster, possession.
  const customRadioButton = (type: FilterState['type']) =>
    choose(type, state.type === type, () => setState((s) => chooseType(s, type)));
  // Goes through chooseProperty and not a plain patch, because PROJECT must also set the type to
  // BUY.
  const customProperty = (pData: FilterState['pData']) =>
    choose(pData, state.pData === pData, () => setState((s) => chooseProperty(s, pData)));
  // The state opens with postedBy as an empty string, so neither button is selected until one is
  // tapped.
  const postedBySelect = (postedBy: 'INDIVIDUAL' | 'AGENT') =>
    choose(postedBy, state.postedBy === postedBy, () => set({ postedBy }));
  // The requirement and project rows share this one field, so picking a label in either row
  // replaces whatever it held.
  const selectConstType = (label: string) =>
    choose(label, state.PossessionType === label, () => set({ PossessionType: label }));

  const _buildRadiusSlider = () => (
    <>
      <Heading>RADIUS</Heading>
      <Ends left={`${Math.round(state.radius)} km`} right="" />
      <Slider
        aria-label="Radius"
        thumbLabel="Radius"
        min={5}
        max={100}
        step={1}
        value={state.radius}
        color={ACCENT}
        label={(v) => `${Math.round(v)} km`}
        onChange={(radius) => set({ radius })}
      />
    </>
  );
  // The step is a thousandth of the cap, so the slider has the same number of stops under either
  // cap: with the renting cap of 200,000 it moves by 200. A minRange of 0 lets both handles meet
  // on one value.
  const _buildBudgetSlider = () => (
    <>
      <Heading>BUDGET</Heading>
      <Ends left={formatBudget(state.budget[0])} right={formatBudget(state.budget[1])} />
      <RangeSlider
        aria-label="Budget"
        thumbFromLabel="Lowest budget"
        thumbToLabel="Highest budget"
        min={0}
        max={state.budgetCap}
        step={state.budgetCap / 1000}
        minRange={0}
        value={state.budget}
        color={ACCENT}
        label={formatBudget}
        onChange={(budget: Range) => set({ budget })}
      />
    </>
  );
  // The plus appears only at the very top of the scale: 4950 reads "4950 ft²" and 5000 reads "5000
  // ft²+". It is text only; the number sent stays 5000.
  const areaText = (v: number) => `${Math.round(v)} ft²${v === AREA_TOP ? '+' : ''}`;
  const _buildAreaSlider = () => (
    <>
      <Heading>Area</Heading>
      <Ends left={areaText(state.area[0])} right={areaText(state.area[1])} />
      <RangeSlider
        aria-label="Area"
        thumbFromLabel="Smallest area"
        thumbToLabel="Largest area"
        min={0}
        max={AREA_TOP}
        step={50}
        minRange={0}
        value={state.area}
        color={ACCENT}
        label={(v) => String(Math.round(v))}
        onChange={(area: Range) => set({ area })}
      />
    </>
  );
  // Same rule as for the area: 4 reads "4" and 10 reads "10+".
  const bedText = (v: number) => `${Math.round(v)}${v === BEDROOM_TOP ? '+' : ''}`;
  // minRange matters most here: Mantine's default of 10 is as wide as this whole scale, so without
  // the 0 the range could not be narrowed.
  const _buildBedroomRangeSlider = () => (
    <>
      <Heading>Number of Bedrooms</Heading>
      <Ends left={bedText(state.bedrooms[0])} right={bedText(state.bedrooms[1])} />
      <RangeSlider
        aria-label="Bedrooms"
        thumbFromLabel="Fewest bedrooms"
        thumbToLabel="Most bedrooms"
        min={0}
        max={BEDROOM_TOP}
        step={1}
        minRange={0}
        value={state.bedrooms}
        color={ACCENT}
        label={(v) => String(Math.round(v))}
        onChange={(bedrooms: Range) => set({ bedrooms })}
      />
    </>
  );

  // The radius, budget, area and bedroom sliders are drawn for every search type; the choice rows
  // between them depend on sections.
  return (
    <ProgressHUD inAsyncCall={action.busy}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'var(--hm-page)',
          color: 'var(--hm-text)',
        }}
      >
        <TopBar title="SEARCH FILTER" />
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 24px' }}>
          <Heading>YOU ARE SEARCHING IN</Heading>
          <span className="hm-filter-chip">
            <span>{locationName}</span>
            <button type="button" aria-label={`Remove ${locationName}`} onClick={() => pop()}>
              ✕
            </button>
          </span>
          {_buildRadiusSlider()}
          {sections.postedByHeading && <Heading>POSTED BY</Heading>}
          {sections.postedByButtons && <Row>{[postedBySelect('INDIVIDUAL'), postedBySelect('AGENT')]}</Row>}
          {sections.lookingFor && (
            <>
              <Heading>I'M LOOKING FOR</Heading>
              <Row>{[customProperty('PROPERTY'), customProperty('PROJECT')]}</Row>
            </>
          )}
          <Heading>I'M LOOKING TO</Heading>
          {sections.rentBuy && <Row>{[customRadioButton('RENT'), customRadioButton('BUY')]}</Row>}
          {sections.tenantBuyer && <Row>{[customRadioButton('TENANT'), customRadioButton('BUYER')]}</Row>}
          {sections.requirementPossession && (
            <>
              <Heading>Looking For</Heading>
              <Row>{sections.requirementPossession.map(selectConstType)}</Row>
            </>
          )}
          {sections.projectPossession && <Row scroll>{PROJECT_POSSESSION.map(selectConstType)}</Row>}
          {_buildBudgetSlider()}
          {_buildAreaSlider()}
          {_buildBedroomRangeSlider()}
          <Button
            fullWidth
            h={56}
            mt="xl"
            radius={10}
            color={hm.primary}
            c={hm.onPrimary}
            fw={700}
            fz={16}
            onClick={() => void getProjects()}
          >
            SEARCH
          </Button>
        </div>
      </div>
    </ProgressHUD>
  );
}
