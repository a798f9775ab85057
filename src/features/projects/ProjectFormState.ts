import { makeAutoObservable, runInAction } from 'mobx';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { errorFailure, LOADED } from '../../data/api/loadOutcome';
import { getAllDeveloper, getAmenitiesData, getPropertyType } from '../../data/api/lookups';
import type { JsonBody } from '../../data/api/request';
import type { DeveloperResponse } from '../../data/models/DeveloperResponse';
import type { PropertyTypeResponse } from '../../data/models/PropertyTypeResponse';
import type { placeClass } from '../../data/models/placeClass';
import { StorageUploadError } from '../../data/upload/objectStore';
import { UploadFailedError } from '../../data/upload/uploadPicture';
import type { Navigator } from '../../nav';
import { ScreenLoadState } from '../../ui/feedback/screenLoadState';
import { snackBar } from '../../ui/feedback/snackBar';
import type { MemberAction } from '../../ui/feedback/useMemberAction';
import type { MultiSelectItem } from '../../ui/form/MultiSelectSheet';
import { localDayText } from '../../ui/pickers/calendarDays';
import { openDateWheel } from '../../ui/pickers/wheels';
import { amountInWords } from '../../ui/price/amountInWords';
import { AllDeveloperScreen } from '../listings/screens';
import { UPLOAD_FAILED } from '../posting/propertyPhotos';
import { AddAddressScreen } from '../posting/screens';
import {
  type CommPerc,
  continueProblem,
  emptyTexts,
  type ProjectTexts,
  projectBody,
  RESIDENTIAL,
  saveProblem,
} from './projectFormRules';
import {
  createPictures,
  DownloadError,
  downloadImage,
  selectImages,
  selectImagesCover,
  selectImagesCover1,
  uploadedImages,
} from './projectPictures';
import {
  buildSpecs,
  type CategoryLists,
  categorizeAmenities,
  createMultiSelectItems,
  emptyCategories,
  emptySelections,
  type Selections,
} from './projectSpecs';

export const CONSTRUCTION_STATUS = 'CONSTRUCTION STATUS';
export const POSESSION_STATUS = 'POSESSION STATUS';
const FIRST_DAY = new Date(2023, 0, 1);
const LAST_DAY = new Date(2030, 11, 31);

const DATE_LABELS: Record<string, string> = {
  'Ready to Move': '',
  'Under Construction': 'POSESSION DATE',
  Upcoming: 'LAUNCHING DATE',
};

/** The words of a price text: empty for an empty text, unchanged for one that is no number. */
function wordsFor(text: string, previous: string): string {
  if (text === '') return '';
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? amountInWords(value) : previous;
}

/** The values, choices and pictures of one project form, for posting or editing. */
export class ProjectFormState {
  mainPropertyType = RESIDENTIAL;
  propertyTypes: PropertyTypeResponse[] = [];
  propertyType: PropertyTypeResponse | null = null;
  propertyTypeId = 0;
  isPlot = false;
  statusHeading = CONSTRUCTION_STATUS;
  areaUnit = 'ft²';
  constructionStatus = 'Ready to Move';
  dateLabel = '';
  zone = '';
  hub = '';
  developers: DeveloperResponse[] = [];
  developer: DeveloperResponse | null = null;
  chosenDeveloperName = '';
  developerLogoUrl = '';
  address: placeClass | null = null;
  formattedAddress = '';
  commission: CommPerc | null = null;
  consent = false;
  priceFromWords = '';
  priceToWords = '';
  pickedDate = new Date();
  lastDateText = '';
  texts: ProjectTexts = emptyTexts();
  tab = 0;
  categories: CategoryLists = emptyCategories();
  items: MultiSelectItem[][] = createMultiSelectItems(emptyCategories());
  selections: Selections = emptySelections();
  readonly pictures = createPictures();
  /** Edit form: the stored listing type, and the counts no control shows. */
  listingType = 'Sell';
  bathroom = 0;
  balcony = 0;
  parking = 0;
  /** The property types' own load, so that a main type chosen later wins the list. */
  private readonly typesLoad = new ScreenLoadState('idle');
  /** Where the create form's lists load stands. */
  readonly listsLoad = new ScreenLoadState('idle');

  constructor(private readonly navigator: Navigator) {
    makeAutoObservable<ProjectFormState, 'navigator' | 'typesLoad'>(
      this,
      { pictures: false, navigator: false, typesLoad: false, listsLoad: false },
      { autoBind: true },
    );
  }

  setText(key: keyof ProjectTexts, value: string): void {
    this.texts[key] = value;
    if (key === 'priceFrom') this.priceFromWords = wordsFor(value, this.priceFromWords);
    if (key === 'priceTo') this.priceToWords = wordsFor(value, this.priceToWords);
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  /**
   * The property types of the main type in force; only the load started last fills the list. Throws
   * when they did not come, so the edit form does not take the project as loaded.
   */
  async loadPropertyTypes(): Promise<void> {
    const turn = this.typesLoad.start();
    try {
      const list = await getPropertyType({ type: this.mainPropertyType });
      if (turn.isLatest()) runInAction(() => (this.propertyTypes = list));
      turn.end(LOADED);
    } catch (error) {
      turn.end(errorFailure(error));
      throw error;
    }
  }

  /** The option lists; throws at the first failed lookup, keeping what was filled before. */
  async loadLists(): Promise<void> {
    await this.loadPropertyTypes();
    const groups = await getAmenitiesData();
    const developers = await getAllDeveloper();
    runInAction(() => {
      this.developers = developers;
      const next = categorizeAmenities(groups, this.categories);
      if (next !== this.categories) {
        this.categories = next;
        this.items = createMultiSelectItems(next);
      }
    });
  }

  /**
   * The create form's load. Its failure stays in `listsLoad`; the form says nothing of it, as the
   * lists are only helpers.
   */
  async loadData(): Promise<void> {
    await this.listsLoad.run(async () => {
      await this.loadLists();
      return LOADED;
    });
  }

  /** A new main type reloads its property types; a type chosen under the old one is let go. */
  chooseMainType(value: string): void {
    if (value === this.mainPropertyType) return;
    this.mainPropertyType = value;
    this.propertyType = null;
    void this.loadData();
  }

  choosePropertyType(type: PropertyTypeResponse): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.propertyType = type;
    this.propertyTypeId = type.id ?? 0;
    this.isPlot = type.isplot === true;
    this.statusHeading = this.isPlot ? POSESSION_STATUS : CONSTRUCTION_STATUS;
    this.areaUnit = this.isPlot ? 'sqyrd' : 'ft²';
  }

  chooseStatus(value: string): void {
    this.constructionStatus = value;
    const label = DATE_LABELS[value];
    if (label !== undefined) this.dateLabel = label;
  }

  chooseZone(value: string): void {
    this.zone = value;
  }

  chooseHub(value: string): void {
    this.hub = value;
  }

  chooseCommission(value: CommPerc): void {
    this.commission = value;
  }

  setConsent(value: boolean): void {
    this.consent = value;
  }

  setSelection(field: number, values: string[]): void {
    this.selections[field] = values;
  }

  private writeDate(date: Date): void {
    this.pickedDate = date;
    this.texts.date = localDayText(date);
    this.lastDateText = this.texts.date;
  }

  /** The date wheel: an empty field takes today at once; every turn writes the field. */
  async showDatePicker(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (this.texts.date === '') this.writeDate(new Date());
    const initial = this.pickedDate < FIRST_DAY || this.pickedDate > LAST_DAY ? FIRST_DAY : this.pickedDate;
    const picked = await openDateWheel({
      initial,
      first: FIRST_DAY,
      last: LAST_DAY,
      onTurn: (d: Date) => this.writeDate(d),
    } as Parameters<typeof openDateWheel>[0]);
    if (picked) this.writeDate(picked);
  }

  /** Applies a developer: its name, and its logo fetched while the form stays usable. */
  async applyDeveloper(developer: DeveloperResponse): Promise<void> {
    this.developer = developer;
    this.chosenDeveloperName = developer.developername ?? '';
    this.pictures.logo.replace([]);
    this.texts.developerName = this.chosenDeveloperName === 'Other' ? '' : this.chosenDeveloperName;
    const logo = developer.developerlogo ?? '';
    if (logo === '') return;
    const files = await downloadImage(logo);
    // A later choice wins over a slow logo.
    if (this.developer === developer) this.pictures.logo.replace(files);
  }

  /** The developer directory; leaving it without a choice keeps the developer the form has. */
  async chooseDeveloper(): Promise<void> {
    const chosen = await this.navigator.open(AllDeveloperScreen, { developers: this.developers });
    if (!chosen) return;
    try {
      await this.applyDeveloper(chosen);
    } catch (error) {
      console.warn('The developer logo did not download:', error);
    }
  }

  /** The map picker; leaving it without an answer keeps the address the form has. */
  async pickAddress(): Promise<void> {
    const picked = await this.navigator.open(AddAddressScreen, { start: this.address });
    if (picked) this.setAddress(picked);
  }

  setAddress(place: placeClass): void {
    this.address = place;
    this.texts.location = place.description ?? '';
    this.formattedAddress = place.formatAddress();
  }

  get canRemoveLogo(): boolean {
    return this.developer?.id === 0;
  }

  removeLogo(id: string): void {
    if (this.canRemoveLogo) this.pictures.logo.remove(id);
  }

  pickMainImage(): Promise<void> {
    return selectImagesCover1(this.pictures);
  }

  pickGallery(): Promise<void> {
    return selectImages(this.pictures);
  }

  pickLogo(): Promise<void> {
    return selectImagesCover(this.pictures);
  }

  /** The check behind the first step's CONTINUE; shows the first problem. */
  validateFieldsAndShowError(): boolean {
    const problem = continueProblem(this);
    if (problem) snackBar(problem);
    return problem === null;
  }

  /**
   * Checks, uploads the pictures, then sends. A failure at any point keeps every value and picture
   * and sends nothing more; the member can simply try again.
   */
  async saveData(
    action: MemberAction,
    send: (body: JsonBody) => Promise<Response>,
    onSaved: () => void,
  ): Promise<void> {
    if (action.busy) return;
    const problem = saveProblem(this);
    if (problem) {
      snackBar(problem);
      return;
    }
    await action.run(
      async ({ stopLoading }) => {
        let uploaded: Awaited<ReturnType<typeof uploadedImages>>;
        try {
          uploaded = await uploadedImages(this.pictures);
        } catch (error) {
          if (
            error instanceof UploadFailedError ||
            error instanceof StorageUploadError ||
            error instanceof DownloadError
          ) {
            console.warn('A project picture did not upload:', error);
            stopLoading();
            snackBar(UPLOAD_FAILED);
            return;
          }
          throw error;
        }
        runInAction(() => (this.developerLogoUrl = uploaded.logoUrl ?? ''));
        const body = projectBody({
          listingType: this.listingType,
          mainPropertyType: this.mainPropertyType,
          propertyType: this.propertyType,
          propertyTypeId: this.propertyTypeId,
          constructionStatus: this.constructionStatus,
          zone: this.zone,
          hub: this.hub,
          texts: { ...this.texts },
          commission: this.commission,
          developer: this.developer,
          developerLogoUrl: this.developerLogoUrl,
          address: this.address,
          bathroom: this.bathroom,
          balcony: this.balcony,
          parking: this.parking,
          images: uploaded.images,
          specs: buildSpecs(this.selections),
        });
        const outcome = await readEnvelope(await send(body));
        stopLoading();
        if (outcome.kind === 'unreadable') {
          snackBar(NOT_CONNECTED);
          return;
        }
        if (outcome.status === 200) {
          snackBar(outcome.message);
          onSaved();
          return;
        }
        snackBar(messageOr(outcome, SORRY_UNEXPECTED));
      },
      { fallback: NOT_CONNECTED },
    );
  }

  /** Frees the pictures' object URLs when the form closes. */
  dispose(): void {
    this.pictures.main.release();
    this.pictures.gallery.release();
    this.pictures.logo.release();
  }
}
