/*
 * Draws the owner's page of a project and runs its actions: edit, share, picture zoom, banner
 * booking and boosts. useOwnerListing supplies the listing's details, pictures and paid actions,
 * and projectVisibility turns its facts into the sections and buttons to show. The hook's callback
 * starts the page's own loads, some of which wait for the bookmark check. Banner state lives in a
 * store made for this screen, while agents are kept in component state beside a load state that
 * tells a failure from a list.
 */
import { Modal, Stack, Text } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { getAgentListPropertyWise } from '../../data/api/leads';
import { errorFailure, LOADED, replyFailure } from '../../data/api/loadOutcome';
import { Agent } from '../../data/models/Agent';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import type { propertyJson } from '../../data/models/propertyJson';
import { useNavigator } from '../../nav';
import { rangeText } from '../../ui/display/factText';
import { showAppDialog } from '../../ui/feedback/appDialog';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { askPrice } from '../../ui/feedback/paidAction';
import { snackBar } from '../../ui/feedback/snackBar';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { ZoomImageScreen } from '../../ui/viewers/screens';
import { PostProjectEdit } from '../projects/screens';
import { MultiBoost } from '../wallet/screens';
import { AgentListScreen } from './AgentListScreen';
import { BannerBookingStore } from './BannerBookingStore';
import { adtoBannerProperty } from './banner/adtoBannerProperty';
import { LeadList, LeadSection, OwnerPageFrame, PendingBlock } from './ownerParts';
import { ProjectGallery, SpecSections } from './projectSections';
import { boostConfirmText, NOT_ACTIVATED, PROPERTY_NO_PICTURE, useOwnerListing } from './useOwnerListing';
import { projectVisibility } from './visibility';

/** "built-up-carpet(ft²)", or whichever of the two areas there is. */
export function projectAreaText(map: Record<string, unknown>): string {
  return `${rangeText(map.areabuildup, map.areacarpet)}(ft²)`;
}

/**
 * `undefined` stands for a chooser closed without a pick, after which neither boost runs.
 */
type Choice = 'single' | 'multi' | undefined;

/**
 * The modal is permanently `opened` and does not hide itself: it goes when its owner removes it.
 * Dismissing it calls onClose with no argument, while the two buttons pass their choice.
 */
function BoostChooser({ onClose }: { onClose(choice?: Choice): void }) {
  return (
    <Modal
      opened
      onClose={() => onClose()}
      withCloseButton={false}
      centered
      zIndex={3400}
      radius={10}
      styles={{ content: { background: hm.raised } }}
    >
      <Stack gap={16}>
        <Text c={hm.onRaised} fw={700} fz={20}>
          Boost Project
        </Text>
        <CustomButton label="Single Boost" onTap={() => onClose('single')} />
        <CustomButton label="Multi Boost" onTap={() => onClose('multi')} />
      </Stack>
    </Modal>
  );
}

/** The owner's page of a project: pictures, facts, gallery, specifications, approval and the bar. */
export const ProjectUserScreen = observer(function ProjectUserScreen({ listing }: { listing: propertyJson }) {
  const nav = useNavigator();
  // The initialiser function runs on the first render alone, so the screen keeps one store for its
  // lifetime. Calling `new` directly in the body would make another on each render.
  const [store] = useState(() => new BannerBookingStore());
  // Whatever attach returns becomes the effect's cleanup, so the arrow must go on returning it.
  useEffect(() => store.attach(), [store]);
  // Replaced only after a good reply. A failed reload leaves the old agents here, but the section
  // then draws the failure in their place.
  const [agents, setAgents] = useState<Agent[]>([]);
  // Without an answer the section says what failed, never an empty list.
  const agentsLoad = useScreenLoad(() => Promise.resolve(LOADED), { auto: false });

  // Since `auto` is off, nothing is fetched until this runs: first from the page's load callback,
  // later from "Try again". Each path ends in an outcome that the section can draw.
  const getAgentListInformation = (id: string) =>
    agentsLoad.run(async () => {
      try {
        const reply = await readEnvelope(await getAgentListPropertyWise(id), dataOf.list);
        // An accepted reply without a list counts as a failure too, so missing data is not taken
        // for "no agents".
        if (!reply.ok || reply.data === null) return replyFailure(reply);
        setAgents(reply.data.map((entry) => readRecordTolerantly(Agent, entry)));
        return LOADED;
      } catch (error) {
        // Covers a request that throws as well as an entry that cannot be read, so the load ends
        // in a failed state instead of a rejected promise.
        return errorFailure(error);
      }
    });

  // The banner list is requested at once. The other two loads start only when the bookmark check
  // has resolved, so they must not be relied on before that.
  const page = useOwnerListing(listing, (id, bookmarkChecked) => {
    void store.getBannerListNew();
    void bookmarkChecked.then(() => {
      void store.getSpaceDataAmount();
      void getAgentListInformation(id);
    });
  });
  const { provider, map } = page;
  const seen = projectVisibility(page.facts);
  const boostPrice = provider.stObj.boost_property_dev;
  // Only an explicit `false` blocks the banner and boost buttons; a listing where the flag is
  // missing or null counts as activated.
  const notActivated = listing.isopened === false;

  // `index` is a position in page.pictures. The gallery and the viewer are given that same array,
  // which is what makes the tapped picture the one that opens.
  const zoom = (index: number) =>
    void nav.open(
      ZoomImageScreen,
      { index, images: page.pictures },
      { transition: { type: 'fade', durationMs: 200 } },
    );

  const addToBanner = () => {
    if (notActivated) {
      snackBar(NOT_ACTIVATED);
      return;
    }
    void adtoBannerProperty(page.action, store, provider, {
      id: page.listingId,
      pictureCount: page.pictures.length,
    });
  };

  // Runs in two stages: the chooser settles on a choice, and only then does a boost start. By the
  // time runBoost is called, both dialogs have been closed.
  const boostProject = async () => {
    if (notActivated) {
      snackBar(NOT_ACTIVATED);
      return;
    }
    // The chooser stays open while the price question is answered "Cancel".
    const choice = await showAppDialog<Choice>((close) => (
      <BoostChooser
        onClose={async (picked) => {
          // "Multi Boost" and a dismissal close the chooser straight away, because neither needs a
          // price here.
          if (picked !== 'single') {
            close(picked);
            return;
          }
          // Until the price is a number, null goes into the confirm text, so no other kind of
          // value is printed as an amount.
          const price = typeof boostPrice === 'number' ? boostPrice : null;
          // "Confirm" closes the chooser with 'single' and lets the awaiting code go on. After
          // "Cancel" nothing is closed, and the user can still pick the other boost.
          if (await askPrice(boostConfirmText(price))) close('single');
        }}
      />
    ));
    if (choice === 'multi') {
      // The picture check for Multi Boost has to be made before leaving the page. For a single
      // boost it is left to runBoost.
      if (page.pictures.length === 0 || !map) snackBar(PROPERTY_NO_PICTURE);
      else void nav.open(MultiBoost, { listing }, { transition: 'slideFromRight' });
    } else if (choice === 'single') {
      // `true` selects the project's wording, such as "Project Boosted"; the property page passes
      // `false` and gets "Property Boosted".
      await page.runBoost(true);
    }
  };

  const edit = () => {
    // A listing id of '0' makes the edit button do nothing, so the form is not opened for it.
    if (page.listingId === '0') return;
    void nav.open(PostProjectEdit, { id: page.listingId }, { transition: 'slideFromRight' });
  };

  // The children wait for `map`, but the bar is tied to `seen` alone, so the Multi Boost branch
  // above tests `map` for itself. `busy` joins the page's paid action with the banner store's
  // loading.
  return (
    <OwnerPageFrame
      screen="ProjectUserScreen"
      page={page}
      busy={page.action.busy || store.loading}
      onShare={() => void page.share()}
      headerExtra={
        <button type="button" className="hm-owner-round" aria-label="Edit project" onClick={edit}>
          <IconImage path={APP_ASSETS.editSquare} tint={hm.muted} size={14} />
        </button>
      }
      areaText={projectAreaText}
      bar={
        seen.bottomBar && (
          <>
            <CustomButton label="Add To Banner" onTap={addToBanner} />
            <CustomButton label="Boost Project" onTap={() => void boostProject()} />
          </>
        )
      }
    >
      {map && <ProjectGallery pictures={page.pictures} onOpen={zoom} />}
      {map && <SpecSections map={map} />}
      {map && seen.pending && <PendingBlock map={map} />}
      {map && seen.leadHeading && (
        <LeadSection>
          {seen.leadList && (
            <LeadList page={page} price={provider.stObj.unblockLead_devp} soldOutWidth={100} />
          )}
        </LeadSection>
      )}
      {map && seen.agents && (
        <section className="hm-owner-section">
          <h2>Subscriber Agent Details</h2>
          <div style={{ height: '80vh' }}>
            {agentsLoad.state.phase === 'failed' ? (
              <LoadFailed
                compact
                text={agentsLoad.state.text}
                onRetry={() => getAgentListInformation(page.listingId)}
              />
            ) : (
              <AgentListScreen agents={agents} />
            )}
          </div>
        </section>
      )}
    </OwnerPageFrame>
  );
});
