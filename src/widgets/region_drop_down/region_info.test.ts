/*
 * Guards the fixed table of districts against accidental edits: its codes, their order, its labels
 * and its repetitions. A full list of codes is compared with the table, and selected rows are
 * checked together with their labels. Since neither codes nor labels are unique, further cases
 * spell out which ones repeat and where. The last group checks the lookup from code to label,
 * which depends on the table's order whenever a code stands in two rows.
 */
import { describe, expect, it } from 'vitest';
import { regionInfo, regionLabel } from './region_info';

// Every code in listing order, duplicates included.
const expectedCodes: readonly string[] = [
  // 1 to 20
  'HESAR_BU_ALI', 'ROSTAM_ABAD', 'EVIN', 'DARAKEH', 'ZAFERANIYE', 'MAHMOUDIYE', 'VELENJAK',
  'EMAMZADEH_GHASSEM', 'DARBAND', 'GOLAABDARREH', 'JAMAARAAN', 'DEZA_SHIB', 'NIAVARAN', 'ARAJ',
  'KASHANAK', 'SHAHRAK_E_DANESHGAH', 'SHAHRAK_E_NAFT', 'DARABAD', 'BAGH_E_FERDOUS', 'QEITARIYE',
  // 21 to 40
  'CHIZAR', 'HEKMAT', 'OZGOL', 'SOHANAK', 'SHAHEED_MAHALLATI', 'OTOUBAAN_E_EMAM_ALI',
  'OTOUBAAN_E_SADR', 'AQDASIYE', 'ELAHIYE', 'FERESHTE', 'ANDARZGOO', 'BOLVAR_E_ARTESH', 'PARKWAY',
  'TAJRISH', 'JAMSHIDIEH', 'DIBAAJI', 'SAD_ABAD', 'SAHEBQARANIYE', 'FARMAANIYE',
  'MOGHADAS_ARDABILI',
  // 41 to 60
  'MINI_CITY', 'NOBONYAD', 'KAMRANIYE', 'BO_ALI', 'SAADAT_ABAD', 'MODIRIAT', 'KOOHSAR',
  'SHAHEED_CHOUB_TARASH', 'SHAHEED_KHORAM_RUDI', 'SADEQIYE_SHOMALI', 'SADEQIYE_JONOUBI',
  'SHAHRAK_HOMA', 'SHEHRAARA', 'KOYE_NASR', 'PARDISAAN', 'SHAHRAK_E_AZMAYESH', 'TEHRAN_VILA',
  'BARGH_ALSTOM', 'TEIMOORI', 'TARASHT',
  // 61 to 80
  'HOMAAYUNSHAHR', 'TOHEED', 'SHADMEHR', 'EIVANAK', 'DARYAA', 'SHAHRAK_E_GHODS', 'AASEMAAN_HAA',
  'DERAKHTI', 'FARHAAZAD', 'MOKHAABERAT', 'PARVAAZ', 'AZADI', 'OTOUBAAN_E_HAKIM',
  'OTOUBAAN_E_SHEIKH_FAZLULLAH_NOORI', 'OTOUBAAN_E_MOHAMMAD_ALI_JENAAH', 'OTOUBAAN_E_NIAAYESH',
  'OTOUBAAN_E_YAADEGAAR_EMAM', 'BEHBOODI', 'JALAAL_AAL_AHMAD', 'KHOSH_SHOMALI',
  // 81 to 100
  'KHOSH_JONOUBI', 'SATAAR_KHAAN', 'SHADEMAAN', 'SHAHRAK_ZHANDAARMERI', 'SHAHRAK_GHARB', 'GISHA',
  'METRO_SHARIF', 'MARZDAARAN', 'AARAARAT', 'VANAK', 'AMANIYE', 'ZARGANDEH', 'SADR',
  'ROSTAM_ABAD_VA_EKHTIYAARIYE', 'DAVOODIYE', 'SEYED_KHANDAAN', 'DARROUS', 'GHABA', 'QOLHAK',
  'KAVOUSIYE',
  // 101 to 120
  'EKHTIYAARIYE', 'PAASDARAN', 'JORDAN', 'JOLFA', 'KHAAJE_ABDOLLAH', 'DOULAT_KOLAAHDOOZ',
  'SHEIKH_BAHAEE', 'ZAFAR', 'MOLLASADRA', 'MEYDAAN_KETABI', 'MIRDAMAD', 'MEHRAN', 'KAZEM_ABAD',
  'KOOHAK', 'MAJIDIEH', 'PAASDARAN_ZARRAB_KHAANEH', 'HOSSEIN_ABAD_VA_MOBARAK_ABAD',
  'SHIYAN_LAVIZAN', 'ELM_O_SANAT', 'NAARMAK',
  // 121 to 140
  'TEHRANPARS_GHARBI', 'TEHRANPARS_SHARGHI', 'JAVADIYEH', 'KHAAK_E_SEFID',
  'QAASEM_ABAD_DEH_NAARMAK', 'OGHAAF', 'SHEMIRAAN_NO', 'HAKIMIYE', 'QANAAT_E_KOUSAR', 'MAJID_ABAD',
  'OTOUBAAN_E_BAABAAYI', 'OTOUBAAN_E_BAAGHERI', 'BANIHASHEM', 'POLIS', 'DELAAVARAAN', 'RESALAT',
  'SERAJ', 'SHOHADA', 'SAYAAD_SHIRAAZI', 'FARJAAM',
  // 141 to 160
  'LAVIZAN', 'MEYDAAN_E_MELLAT', 'HERAVI', 'HENGAM', 'SHAHRAN_SHOMALI', 'SHAHRAN_JONOBI',
  'SHAHREZIBA', 'BAHARAN', 'KAN', 'ALMAHDI_BOLIVAR', 'BAGH_FEYZ', 'POONAK_SHOMALI',
  'POONAK_JONOBI', 'HESARK', 'MORAD_ABAD', 'PARVAZ', 'SAZMAN_BARNAMEH_SHOMALI',
  'SAZMAN_BARNAMEH_JONOBI', 'ERAM', 'SAZMAN_AAB',
  // 161 to 180
  'ABAZAR', 'FERDOUS', 'MEHRAN', 'EKBATAN', 'BIMEH', 'APADANA', 'JANNAT_ABAD_SHOMALI',
  'JANNAT_ABAD_JONOBI', 'JANNAT_ABAD_MARKAZI', 'SHAHIN', 'AYATOLLAH_KASHANI', 'ASHRAFI_ESFAHANI',
  'IRAN_ZAMIN_SHOMALI', 'IRAN_ZAMIN_JONOUBI', 'BOLVAR_TAAVON', 'BOLVAR_FERDOUS', 'PAYAMBAR',
  'SATTARI', 'SARDAR_JANGAL', 'SOOLGHAN',
  // 181 to 200
  'SHAHRAK_EKBATAN', 'SHAHEED_MAHDIBAKERI', 'NEJAT_O_ALLAHI', 'IRANSHAHR', 'PARK_E_LALEH',
  'KESHAVARZ_SHARGHI', 'KESHAVARZ_GHARBI', 'NOSRAT', 'SHANZDAH_AZAR', 'SANAYEI', 'BAHJAT_ABAD',
  'MADANI', 'ABBAS_ABAD', 'GHEZEL_GHALE', 'SINDOKHT', 'GOLHA', 'SHIRAZ_JONOBI', 'GANDI', 'SAEI',
  'YOUSEF_ABAD',
  // 201 to 220
  'JAHAD', 'JANNAT', 'ARGANTIN', 'OTOUBAAN_HEMMAT', 'AMIR_ABAD', 'BOLVAR_KESHAVARZ', 'TAVANIR',
  'HAFEZ', 'ZARTOSHT', 'TALEGHANI', 'FATEMI', 'FELESTIN', 'MEYDAN_ENQELAB_E_ISLAMI',
  'MEYDAN_VALI_ASRE', 'VOZARA', 'KORDESTAN', 'KARIM_KHAN', 'SHAAREGH_ALEF', 'SHAAREGH_BE',
  'DEHGHAN',
  // 221 to 240
  'GORGAN', 'NEZAM_ABAD', 'KHAJE_NASIR', 'HOQOQI', 'KHAJE_NEZAM_SHARGHI', 'KHAJE_NEZAM_GHARBI',
  'KAJ', 'AMJADIEH', 'KAGHANI', 'BAHAR', 'SOHREVARDI', 'BAGH_E_SABA', 'SHAHEED_GHANDI', 'NILOOFAR',
  'ANDISHEH', 'HESHMATIEH', 'DABESTAN', 'ARAMANE_ALEF', 'ARAMANE_BE', 'GHASR',
  // 241 to 260
  'IMAM_HOSEIN', 'SARBAAZ', 'SHAHEED_MADANI', 'SHEIKH_SAFI', 'MARVDASHT', 'MATAHHARI',
  'MOFATTEH_SHOMALI', 'MOFATTEH_JONOBI', 'HAFT_E_TIR', 'DARDASHT', 'MADAEN', 'HAFT_HOZ', 'FADAK',
  'ZARKESH', 'NAARMAK', 'KERMAN', 'LASHGAR_SHARGHI', 'LASHGAR_GHARBI', 'VAHIDIEH', 'TASLIHAT',
  // 261 to 280
  'JASHNVAREH', 'SABLAN', 'OSTAD_MOEIN', 'DOCTOR_HOSHYAR', 'SHAHEED_DASTGHEIB', 'FATH',
  'SHAMSHIRI', 'SAR_ASIAB', 'MEHRABAD_SHOMALI', 'MEHRABAD_JONOUBI', 'SI_METRI_JEI', 'TOOS',
  'SANATI', 'BERIYANK', 'SOLEYMANI', 'SHOBEYRI', 'HAFT_CHENAR', 'SALSABIL_SHOMALI',
  'SALSABIL_JONOUBI', 'KAROON_SHOMALI',
  // 281 to 300
  'KAROON_JONOUBI', 'HASHEMI', 'ZANJAN_SHOMALI', 'ZANJAN_JONOUBI', 'AZARBAYJAN', 'JEIHOON',
  'HESAM_O_ALDIN', 'DAMPEZESHKI', 'ROODAKI', 'SINA', 'GHASR_O_ALDASHT', 'MALEK_ASHTAR', 'NAVVAB',
  'KOMEIL', 'SHEIKH_HADI', 'AMIRIEH', 'FOROOZESH', 'GHALAMESTAN', 'MONIRIEH', 'HESHMAT_O_ALDOLE',
  // 301 to 320
  'DOKHANIYAT', 'MAKHSOUS', 'JOMHOURI', 'HOR', 'ANBAR_NAFT', 'AGAHI', 'RAH_AHAN',
  'SHAHRAK_RAH_AHAN', 'ABBASI', 'HELAL_AHMAR', 'ABOSAEID', 'ESKANDARI_SHOMALI',
  'ESKANDARI_JONOUBI', 'PASTOUR', 'HASAN_ABAD', 'GOMROK', 'VAHDATE_ISLAMI', 'KARGAR_SHOMALI',
  'KARGAR_JONOUBI', 'KASHAN',
  // 321 to 340
  'BAHARESTAN', 'FERDOUSI', 'EMAMZADEH_YAHYA', 'PAMENAR', 'BAZAR', 'SANGELAJ', 'TAKHTI', 'HARANDI',
  'ABSHAR', 'GHIYAM', 'KOUSAR', 'IRAN', 'DARVAZEH_SHEMIRAN', 'AMIN_HOZOOR', 'PANZDAH_KHORDAD',
  'PICHE_SHEMIRAN', 'KHORASAN', 'REY', 'SAADI', 'LALE_ZARE_NO',
  // 341 to 360
  'MOULAVI', 'MEYDAN_GHIYAM', 'SAFA', 'SHAHID_ASADI', 'ZAHED_GILANI', 'ESHRAQI', 'DEHQAN',
  'NIRU_HAVAEI', 'PIROOZI', 'HAFEZIEH', 'EMAMAT', 'SHORA', 'ASHTIANI', 'ZEYNABIEH', 'SORKHE_HESAR',
  'TEHRAN_NO', 'DAMAVAND', 'NIRU_HAVAEI', 'SHOKOUFEH', 'CHARSAD_DASTGAH',
  // 361 to 380
  'JABERI', 'DEZHKAAM', 'SHAHIN', 'MINA_SHOMALI', 'MINA_JONOUBI', 'NIKNAAM', 'AHANGARAN',
  'BOROUJERDI', 'SAD_DASTGAH', 'FARZANEH', 'DOLAB', 'SHIVA', 'NABI_AKRAM', 'SHAHRAABI', 'SHAKIB',
  'PARASTAR', 'SIZDAH_ABAN', 'TAKSIRANI', 'KHAVARAN', 'AHANG_SHARGHI',
  // 381 to 400
  'AHANG_GHARBI', 'GHASR_FIROOZE', 'OTOUBAN_MAHALLATI', 'AFRASIABI_SHOMALI', 'AFRASIABI_JONOUBI',
  'ANDARZGOO', 'PASDAR_GOMNAM', 'FALLAH', 'NABARD', 'MAZAHERI', 'MINABI', 'BISIM', 'SHOUSH',
  'TAYYEB', 'MOTAHARI', 'HASHEM_ABAD', 'ATABAK', 'SHAHID_BOROUJERDI', 'KIYANSHAR_SHOMALI',
  'KIYANSHAR_JONOUBI',
  // 401 to 420
  'RAZAVIYEH', 'MOSHIRIEH', 'AFSARIEH_SHOMALI', 'AFSARIEH_JONOUBI', 'MASOUDIEH', 'VALFAJR',
  'GHIYAM_DASHT', 'KHAVARSHAHR', 'OTOUBAN_BESAT', 'AFSARIEH', 'KHAVARAN', 'MOSHIRIEH', 'JAVADIEH',
  'NAZI_ABAD', 'KHAZANE', 'SHAHRAK_BESAT', 'ALI_ABAD_SHOMALI', 'ALI_ABAD_JONOUBI', 'TAKHTI',
  'BAGHE_AZARI',
  // 421 to 440
  'HELAL_AHMAR', 'YAKHCHI_ABAD', 'ABOUZAR_GHARBI', 'ABOUZAR_SHARGHI', 'AZARI', 'EMAMZADEH_HASAN',
  'JALILI', 'ZEHTABI', 'ZAMZAM', 'SAJAD', 'GOLCHIN', 'VASFONARD', 'BAGHE_KHAZANE', 'BOLOURSAZI',
  'MOGHADDAM', 'EMAM_ZADE_HASAN', 'QAZVIN', 'GHALE_MARGHI', 'MEYDAN_BAHARAN', 'FERDOUS',
  // 441 to 460
  'TOLID_E_DARO', 'BEHDASHT', 'VALIASR_SHOMALI', 'VALIASR_JONOUBI', 'RAJAEI', 'SADEGHIEH',
  'SAHEBA_ALZAMAN', 'YAFT_ABAD_SHOMALI', 'YAFT_ABAD_JONOUBI', 'SHAD_ABAD', 'HEFDAH_SHAHRIVAR',
  'EMAM_KHOMEINI', 'SHAMS_ABAD', 'KHALIJ_FARAS_SHOMALI', 'KHALIJ_FARAS_JONOUBI',
  'OTOUBAN_AZADEGAN', 'SAEED_ABAD', 'KHANI_ABAD_NO_SHOMALI', 'KHANI_ABAD_NO_JONOUBI',
  'ESFANDIYARI',
  // 461 to 480
  'BOSTAN', 'BAHMANYAR', 'SHARIATI_SHOMALI', 'SHARIATI_JONOUBI', 'SHOKOUFEH_SHOMALI',
  'SHOKOUFEH_JONOUBI', 'NEMAT_ABAD', 'DOLAT_KHAH', 'ESMAEIL_ABAD', 'SHAHID_KAZEMI', 'RESALAT',
  'ABDOL_ABAD', 'AGHDASIYEH', 'SAFAEIYEH', 'ZAHIR_ABAD', 'GHAYOURI', 'JAVANMARD', 'HAMZEH_ABAD',
  'DEYLAMAN', 'FIROOZABADI',
  // 481 to 500
  'MANSOURIEH', 'SIZDAH_ABAN', 'DOLATABAD', 'SHAHADAT', 'ESTAKHR', 'BEHESHTI', 'SARTAKHT',
  'ALAAYIN', 'NAFAR_ABAD', 'VALI_ABAD', 'AMIN_ABAD', 'TAGHI_ABAD', 'NEZAMI', 'KAHRIZAK',
  'SHAHRAK_DARYA', 'SHAHRAK_PASDARAN', 'SHAHRAK_AZADI', 'SHAHRAK_FARHANGIAN', 'SHAHRAK_ESTEGHLAL',
  'CHITGAR_SHOMALI',
  // 501 to 519
  'CHITGAR_JONOUBI', 'SHAHRAK_22_BAHMAN', 'VILA_SHAHR', 'VERD_AVARD', 'SHAHRAK_GHAZALI',
  'SHAHRAK_SHAHRDARI', 'OTOBAHN_TEHRAN_KARAJ', 'BOZORGRAH_FATH', 'TEHRANSAR', 'DEHKADEH_OLAMPYK',
  'ZIBA_DASHT_BALA', 'ZIBA_DASHT_PAEEN', 'GOLESTAN_SHARQI', 'GOLESTAN_GHARBI', 'SHARIF',
  'OMID_DEZHBAAN', 'SHAHEED_BAGHERI', 'AZADSHAHR', 'PEYKAN_SHAHR',
];

/**
 * Numbers the rows before filtering, so each hit keeps its 1-based place in the whole table. For
 * 'TAKHTI' the numbers are 327 and 419, not 1 and 2.
 */
function rowsOf(code: string) {
  return regionInfo
    .map((row, index) => ({ ...row, number: index + 1 }))
    .filter((row) => row.value === code);
}

describe('regionInfo', () => {
  it('holds every code in listing order', () => {
    // Checks the expected list itself first, so a line lost from it shows up as a wrong count and
    // not as a long array difference.
    expect(expectedCodes).toHaveLength(519);
    // Arrays are compared position by position, so swapping two rows fails even when no code is
    // lost.
    expect(regionInfo.map((row) => row.value)).toEqual(expectedCodes);
    // Twelve codes stand in two rows each, hence 519 - 12 = 507 distinct ones.
    expect(new Set(regionInfo.map((row) => row.value)).size).toBe(507);
  });

  // Many of these rows are easily confused: 28 and 473 share a label under different codes, while
  // 348 and 358 share a code under different labels. Merging or "correcting" either kind of pair
  // would break a row here.
  it.each([
    [1, 'HESAR_BU_ALI', 'حصاربوعلی'],
    [28, 'AQDASIYE', 'اقدسیه'],
    [473, 'AGHDASIYEH', 'اقدسیه'],
    [71, 'PARVAAZ', 'پرواز'],
    [156, 'PARVAZ', 'پرواز'],
    [123, 'JAVADIYEH', 'جوادیه'],
    [413, 'JAVADIEH', 'جوادیه'],
    [220, 'DEHGHAN', 'دهقان'],
    [347, 'DEHQAN', 'دهقان'],
    [246, 'MATAHHARI', 'مطهری'],
    [395, 'MOTAHARI', 'مطهری'],
    [348, 'NIRU_HAVAEI', 'نیروی هوایی'],
    [358, 'NIRU_HAVAEI', 'نیرو هوایی'],
    [377, 'SIZDAH_ABAN', 'سیزده آبان'],
    [482, 'SIZDAH_ABAN', '۱۳آبان'],
    [189, 'SHANZDAH_AZAR', '۱۶آذر'],
    [502, 'SHAHRAK_22_BAHMAN', '22 بهمن'],
    [74, 'OTOUBAAN_E_SHEIKH_FAZLULLAH_NOORI', 'اتوبان شیخ فضل اله نوری'],
    [106, 'DOULAT_KOLAAHDOOZ', 'دولت'],
    [256, 'KERMAN', 'کرمان'],
    [426, 'EMAMZADEH_HASAN', 'امامزاده حسن'],
    [436, 'EMAM_ZADE_HASAN', 'امام زاده حسن'],
    [519, 'PEYKAN_SHAHR', 'پیکان شهر'],
  ])('row %i is %s / %s', (number, value, label) => {
    // Row numbers start at 1 and array indexes at 0, so row 519 is read from index 518.
    expect(regionInfo[number - 1]).toEqual({ value, label });
  });

  it('repeats exactly twelve codes, two of them with another label form', () => {
    // The set reduces the codes to one entry each; otherwise a repeated code would be looked up
    // twice and reported twice.
    const repeated = [...new Set(expectedCodes)]
      .map((code) => rowsOf(code))
      .filter((found) => found.length > 1);
    // Has to hold before the summary is built: the destructuring there takes two rows per code and
    // would silently drop a third.
    expect(repeated.every((found) => found.length === 2)).toBe(true);

    // Maps each repeated code to both row numbers and both labels, so one comparison covers
    // position and spelling.
    const summary = Object.fromEntries(
      repeated.map(([first, second]) => [
        first.value,
        [first.number, second.number, first.label, second.label],
      ]),
    );
    // Ten of the pairs carry the same label twice. Only NIRU_HAVAEI and SIZDAH_ABAN differ, so for
    // these two the row order decides which label a lookup by code returns.
    expect(summary).toEqual({
      ANDARZGOO: [31, 386, 'اندرزگو', 'اندرزگو'],
      MEHRAN: [112, 163, 'مهران', 'مهران'],
      NAARMAK: [120, 255, 'نارمک', 'نارمک'],
      RESALAT: [136, 471, 'رسالت', 'رسالت'],
      FERDOUS: [162, 440, 'فردوس', 'فردوس'],
      SHAHIN: [170, 363, 'شاهین', 'شاهین'],
      HELAL_AHMAR: [310, 421, 'هلال احمر', 'هلال احمر'],
      TAKHTI: [327, 419, 'تختی', 'تختی'],
      KHAVARAN: [379, 411, 'خاوران', 'خاوران'],
      MOSHIRIEH: [402, 412, 'مشیریه', 'مشیریه'],
      NIRU_HAVAEI: [348, 358, 'نیروی هوایی', 'نیرو هوایی'],
      SIZDAH_ABAN: [377, 482, 'سیزده آبان', '۱۳آبان'],
    });
  });

  it('shares exactly five labels between two different codes', () => {
    // Collects codes in a set per label, so a code repeated under the same label counts once:
    // FERDOUS in rows 162 and 440 leaves one code for 'فردوس' and is not reported as shared.
    const codesByLabel = new Map<string, Set<string>>();
    for (const row of regionInfo) {
      const codes = codesByLabel.get(row.label) ?? new Set<string>();
      codes.add(row.value);
      // Needed for a label met for the first time, whose set is not in the map yet; for later rows
      // it stores the same set again.
      codesByLabel.set(row.label, codes);
    }
    const shared = Object.fromEntries(
      [...codesByLabel]
        .filter(([, codes]) => codes.size > 1)
        .map(([label, codes]) => [label, [...codes]]),
    );
    // The codes inside each array follow the table's order, since sets and maps keep insertion
    // order: AQDASIYE (row 28) comes before AGHDASIYEH (row 473).
    expect(shared).toEqual({
      'اقدسیه': ['AQDASIYE', 'AGHDASIYEH'],
      'پرواز': ['PARVAAZ', 'PARVAZ'],
      'جوادیه': ['JAVADIYEH', 'JAVADIEH'],
      'دهقان': ['DEHGHAN', 'DEHQAN'],
      'مطهری': ['MATAHHARI', 'MOTAHARI'],
    });
  });

  it('finds exactly the two Javadiyeh rows by label substring', () => {
    // The same substring test the pop-up's search uses, so a user typing this name sees two
    // entries with equal text but different codes.
    const hits = regionInfo.filter((row) => row.label.includes('جوادیه'));
    expect(hits.map((row) => row.value)).toEqual(['JAVADIYEH', 'JAVADIEH']);
  });

  it('keeps codes and labels in their alphabets and lengths', () => {
    // Arabic-script letters, spaces, ZWNJ and digits only.
    const persian = /^[\u0600-\u06FF0-9 \u200C]+$/;
    // The allowed range also contains the Arabic yeh (U+064A) and kaf (U+0643). They look like the
    // Persian letters but are other characters, so a typed Persian search would miss them; hence
    // their own check. The last condition rejects a label made only of ASCII digits, which the
    // pattern alone would accept. The limit of 23 is reached by row 74, 'اتوبان شیخ فضل اله نوری'.
    const badLabels = regionInfo.filter(
      (row) =>
        row.label.trim() === '' ||
        row.label.length > 23 ||
        !persian.test(row.label) ||
        /[\u064A\u0643]/.test(row.label) ||
        !/[\u0600-\u06FF]/.test(row.label),
    );
    // Comparing the offending rows with an empty array makes a failure print them, which a bare
    // true or false would not.
    expect(badLabels).toEqual([]);

    // The limit of 33 is exactly the length of OTOUBAAN_E_SHEIKH_FAZLULLAH_NOORI. Lowercase
    // letters, spaces and hyphens are refused.
    const badCodes = regionInfo.filter(
      (row) => row.value.length > 33 || !/^[A-Z0-9_]+$/.test(row.value),
    );
    expect(badCodes).toEqual([]);
    // Numbers in the other codes are spelled out as words, even where the label has digits:
    // SHANZDAH_AZAR goes with '۱۶آذر'.
    expect(regionInfo.filter((row) => /\d/.test(row.value)).map((row) => row.value)).toEqual([
      'SHAHRAK_22_BAHMAN',
    ]);
  });

  it('cannot be changed by its readers', () => {
    expect(Object.isFrozen(regionInfo)).toBe(true);
    // Freezing is shallow: a frozen array can still hold rows whose label could be overwritten, so
    // each row is checked as well.
    expect(regionInfo.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('regionLabel', () => {
  // The first two codes stand in two rows each, and the earlier row wins: NIRU_HAVAEI gives the
  // label of row 348, not that of row 358.
  it.each([
    ['NIRU_HAVAEI', 'نیروی هوایی'],
    ['SIZDAH_ABAN', 'سیزده آبان'],
    ['JAVADIEH', 'جوادیه'],
    ['EVIN', 'اوین'],
    ['PEYKAN_SHAHR', 'پیکان شهر'],
  ])('gives the first row label for %s', (code, label) => {
    expect(regionLabel(code)).toBe(label);
  });

  // The lookup is exact: 'evin' fails by case and ' EVIN' by its leading space, although 'EVIN'
  // exists. Null and undefined are accepted as "no district" and do not throw.
  it.each([[''], ['evin'], ['NOT_A_REGION'], [' EVIN'], [null], [undefined]])(
    'finds nothing for %j',
    (code) => {
      // The district field falls back to its placeholder through `??`, which works for undefined
      // but would let an empty string through as a blank label.
      expect(regionLabel(code)).toBeUndefined();
    },
  );
});
