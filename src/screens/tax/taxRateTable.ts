/** One row of the yearly motor-vehicle tax rates; an empty text means the row has no value there. */
export type TaxRateRow = {
  /** Formula id, then the input columns by position, then the amounts; fields joined by ":". */
  Steuersatz: string;
  /**
   * Holds one of TAX_CATEGORIES and is filled in every row. RecordTable compares it as exact text,
   * so a spelling that differs between the two lists makes a query find nothing. Categories 00 and
   * 01 have twelve rows each, one for each pair of norm and Antriebsart; 02 to 05 have two each,
   * one per Antriebsart. The limits in the names include the first and last day: the last day of
   * 00 and the first day of 01 are neighbours, with no gap between them.
   */
  Fahrzeugart: string;
  /**
   * Filled only in the LKW rows, whose rate strings name this column as input 2. The text joins a
   * marker, a comparison and a limit in kg: "TRUE:kl:3501" takes weights up to 3500 and
   * "TRUE:gr:3500" those from 3501, so in whole kg the two never overlap. RecordTable does not
   * work out the comparison; a filter has to give the whole text. The light row
   * "2:2:1125:1202:1278:21094" costs 10 × 1125 + 2 × 1202 = 13654 cents for 2400 kg, which is 136
   * euros.
   */
  ZulaessigeGesamtmasse: string;
  /**
   * The text for petrol changes with the category: 00, 01 and LFZ rows use "Otto", while 02 to 05
   * use "OttoWankel". "Diesel" is the same throughout. As the table matches whole texts, a filter
   * with "Otto" finds nothing in 02 to 05, so a query has to choose the category before it can
   * choose this value. It is empty for the categories whose rate does not depend on it, such as
   * KRD, LKW and Elektro.
   */
  Antriebsart: string;
  /**
   * Needed to single out a row in categories 00 and 01, where each of the six EMISSION_NORMS
   * appears once per Antriebsart; in 02 to 05 it is empty. The rate does not identify the norm:
   * "Euro3bis6" and "3Liter" share 675 for "Otto" and 1544 for "Diesel". The other way round,
   * "sonstige" occurs in passenger-car rows and in an LKW row, so the norm means something only
   * together with Fahrzeugart. LFZ, LKW and Wohnmobil rows have norms that EMISSION_NORMS does not
   * list.
   */
  Schadstoffnorm: string;
  /**
   * Empty in all 51 rows, so a NOT_EMPTY condition on it matches nothing and an empty-text
   * condition rules nothing out. The column still takes up position 5. The rate strings name
   * Hubraum as 6 and CO2Wert as 7 with this column counted, so taking it out would leave those
   * numbers pointing one column too far.
   */
  Partikelreduziert: string;
  /**
   * A marker, not a capacity: "TRUE" where the rate needs the cubic capacity, which is where the
   * rate string names input 6, and empty elsewhere. It is text and not a boolean, so a comparison
   * with true fails. Most of these formulas charge per started 100 cm³: "1:6:675" with 1598 cm³
   * gives 16 × 675 = 10800 cents, or 108 euros. The KRD row with id 1b counts started blocks of 25
   * cm³ instead, so 1598 cm³ make 64 blocks.
   */
  Hubraum: string;
  /**
   * Marks the rows whose rate needs a CO2 value, input 7, but with two different texts: "TRUE0" in
   * category 01 and "TRUE" in 02 to 05. A filter for "TRUE" therefore misses the twelve rows of
   * 01, while NOT_EMPTY finds both kinds. The 01 rows take the smaller of two sums:
   * "1+3:6:7:675:200:200:120" with 1598 cm³ and 150 g/km compares 16 × 675 = 10800 with 16 × 200 +
   * 30 × 200 = 9200 and charges 9200 cents.
   */
  CO2Wert: string;
  /**
   * Filled only in the two Oldtimer rows, where it is the input column that tells them apart.
   * Their formula id 0 names no input and charges a flat amount: "0:4602" gives 46 euros whatever
   * the vehicle, since the cents are rounded down. The leading digits do not follow the table
   * order, as "1Motorrad" comes before "0UebrigeKfz", so the distinct values of this column come
   * back in that order and are not sorted.
   */
  Oldtimerart: string;
  /**
   * The weight column for Anhaenger, Elektro and Wohnmobil rows, named as input 9 in their rate
   * strings. No row fills both this and ZulaessigeGesamtmasse. For Elektro it separates two
   * formulas: 3500 kg selects the "TRUE:kl:3501" row, whose capped 21094 cents are halved to
   * 10547, or 105 euros, while 3501 kg selects the "TRUE:gr:3500" row with 6025 cents, or 60
   * euros. The tax thus drops at the limit, and a wrong comparison there shows clearly in the
   * result.
   */
  ZulaessigeGesamtmasse2: string;
  /**
   * Filled only in the Anhaenger row, and there with "MAYBE" instead of "TRUE". A filter for
   * "TRUE" would not find it, but NOT_EMPTY does. That row's rate "2b:9:10:746:37324" names two
   * inputs, 9 and 10, so its amounts begin one field later than in the other weight formulas:
   * counted from 0, field 3 is the 746 per 200 kg and field 4 the cap. 1000 kg make 5 × 746 = 3730
   * cents, or 37 euros.
   */
  Stuetzlast: string;
  '#Steuersatznummer': string;
};

/** The rates as they ship with the app, in table order. */
const TAX_RATE_ROWS_JSON = `
[
  {"Steuersatz":"1b:6:184","Fahrzeugart":"KRD","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"1"},
  {"Steuersatz":"1:6:675","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"Euro3bis6","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"2"},
  {"Steuersatz":"1:6:1544","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"Euro3bis6","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"3"},
  {"Steuersatz":"1:6:675","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"3Liter","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"2"},
  {"Steuersatz":"1:6:736","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"Euro2","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"4"},
  {"Steuersatz":"1:6:1513","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"Euro1vergl","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"6"},
  {"Steuersatz":"1:6:2107","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"keinOzonFahrver","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"8"},
  {"Steuersatz":"1:6:2536","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"sonstige","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"10"},
  {"Steuersatz":"1:6:1544","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"3Liter","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"3"},
  {"Steuersatz":"1:6:1605","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"Euro2","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"5"},
  {"Steuersatz":"1:6:2735","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"Euro1vergl","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"7"},
  {"Steuersatz":"1:6:3329","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"keinOzonFahrver","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"9"},
  {"Steuersatz":"1:6:3758","Fahrzeugart":"00PKWvor04112008","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"sonstige","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"11+116"},
  {"Steuersatz":"1+3:6:7:675:200:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"Euro3bis6","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"2+12"},
  {"Steuersatz":"1+3:6:7:675:200:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"3Liter","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"2+12"},
  {"Steuersatz":"1+3:6:7:736:200:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"Euro2","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"4+12"},
  {"Steuersatz":"1+3:6:7:1513:200:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"Euro1vergl","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"6+12"},
  {"Steuersatz":"1+3:6:7:2107:200:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"keinOzonFahrver","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"8+12"},
  {"Steuersatz":"1+3:6:7:2536:200:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"sonstige","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"10+12"},
  {"Steuersatz":"1+3:6:7:1544:950:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"Euro3bis6","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"3+115"},
  {"Steuersatz":"1+3:6:7:1544:950:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"3Liter","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"3+115"},
  {"Steuersatz":"1+3:6:7:1605:950:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"Euro2","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"5+115"},
  {"Steuersatz":"1+3:6:7:2735:950:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"Euro1vergl","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"7+115"},
  {"Steuersatz":"1+3:6:7:3329:950:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"keinOzonFahrver","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"9+115"},
  {"Steuersatz":"1+3:6:7:3758:950:200:120","Fahrzeugart":"01PKWnach05112008bis30062009","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"sonstige","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE0","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"11+115"},
  {"Steuersatz":"3:6:7:950:200:120","Fahrzeugart":"02PKWnach01072009bis31122011","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"115"},
  {"Steuersatz":"3:6:7:200:200:120","Fahrzeugart":"02PKWnach01072009bis31122011","ZulaessigeGesamtmasse":"","Antriebsart":"OttoWankel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"12"},
  {"Steuersatz":"3:6:7:950:200:110","Fahrzeugart":"03PKWnach01012012bis31122013","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"14"},
  {"Steuersatz":"3:6:7:200:200:110","Fahrzeugart":"03PKWnach01012012bis31122013","ZulaessigeGesamtmasse":"","Antriebsart":"OttoWankel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"13"},
  {"Steuersatz":"4:6:7:950:200:95","Fahrzeugart":"04PKWnach01012014","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"16"},
  {"Steuersatz":"4:6:7:200:200:95","Fahrzeugart":"04PKWnach01012014","ZulaessigeGesamtmasse":"","Antriebsart":"OttoWankel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"15"},
  {"Steuersatz":"4:6:7:950:200:95:20:115:30:135:40:155:50:175:60:195","Fahrzeugart":"05PKWnach01012021","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"X"},
  {"Steuersatz":"4:6:7:200:200:95:20:115:30:135:40:155:50:175:60:195","Fahrzeugart":"05PKWnach01012021","ZulaessigeGesamtmasse":"","Antriebsart":"OttoWankel","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"TRUE","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"X"},
  {"Steuersatz":"1:6:2107","Fahrzeugart":"LFZ","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"LFZS1","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"27"},
  {"Steuersatz":"1:6:2536","Fahrzeugart":"LFZ","ZulaessigeGesamtmasse":"","Antriebsart":"Otto","Schadstoffnorm":"LFZS2","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"29"},
  {"Steuersatz":"1:6:3329","Fahrzeugart":"LFZ","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"LFZS1","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"28"},
  {"Steuersatz":"1:6:3758","Fahrzeugart":"LFZ","ZulaessigeGesamtmasse":"","Antriebsart":"Diesel","Schadstoffnorm":"LFZS2","Partikelreduziert":"","Hubraum":"TRUE","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"30"},
  {"Steuersatz":"2:2:642:688:731:775:818:862:936:1007:1097:1184:1301:1432:55600","Fahrzeugart":"LKW","ZulaessigeGesamtmasse":"TRUE:gr:3500","Antriebsart":"","Schadstoffnorm":"mindestensS2","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"34-46"},
  {"Steuersatz":"2:2:642:688:731:775:818:862:936:1007:1097:1184:1301:1432:1577:2600:3623:91400","Fahrzeugart":"LKW","ZulaessigeGesamtmasse":"TRUE:gr:3500","Antriebsart":"","Schadstoffnorm":"S1","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"47-62"},
  {"Steuersatz":"2:2:964:1030:1097:1161:1227:1294:1403:1511:1644:1774:1951:2147:2367:3901:5435:142500","Fahrzeugart":"LKW","ZulaessigeGesamtmasse":"TRUE:gr:3500","Antriebsart":"","Schadstoffnorm":"sonstige-G1","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"63-78"},
  {"Steuersatz":"2:2:1125:1202:1278:1355:1432:1508:1636:1764:1917:2071:2275:2505:2761:4550:6340:168100","Fahrzeugart":"LKW","ZulaessigeGesamtmasse":"TRUE:gr:3500","Antriebsart":"","Schadstoffnorm":"sonstige","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"79-94"},
  {"Steuersatz":"2:2:1125:1202:1278:21094","Fahrzeugart":"LKW","ZulaessigeGesamtmasse":"TRUE:kl:3501","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"31,32,33"},
  {"Steuersatz":"2b:9:10:746:37324","Fahrzeugart":"Anhaenger","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:gr:0","Stuetzlast":"MAYBE","#Steuersatznummer":"95,96"},
  {"Steuersatz":"2c_e:9:1125:1202:1278:21094","Fahrzeugart":"Elektro","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:kl:3501","Stuetzlast":"","#Steuersatznummer":"97,98,99"},
  {"Steuersatz":"2_e:9:321:344:365:387:409:431:468:503:548:582:650:716:27800","Fahrzeugart":"Elektro","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:gr:3500","Stuetzlast":"","#Steuersatznummer":"100-112"},
  {"Steuersatz":"2:9:1600:1000:80000","Fahrzeugart":"Wohnmobil","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"mindestensS4","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:gr:0","Stuetzlast":"","#Steuersatznummer":"17,18,19"},
  {"Steuersatz":"2:9:2400:1000:100000","Fahrzeugart":"Wohnmobil","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"S3oderS2","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:gr:0","Stuetzlast":"","#Steuersatznummer":"20,21,22"},
  {"Steuersatz":"2:9:4000:1000:1000:1000:1500:1500:1500:1500:1500:1500:1500:2500:0","Fahrzeugart":"Wohnmobil","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"S1","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:gr:0","Stuetzlast":"","#Steuersatznummer":"23,24,25,26"},
  {"Steuersatz":"2:9:4000:1000:1000:1000:1500:1500:1500:1500:1500:1500:1500:2500:0","Fahrzeugart":"Wohnmobil","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"schlechterAlsS1","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"","ZulaessigeGesamtmasse2":"TRUE:gr:0","Stuetzlast":"","#Steuersatznummer":"23,24,25,26"},
  {"Steuersatz":"0:4602","Fahrzeugart":"Oldtimer","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"1Motorrad","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"113"},
  {"Steuersatz":"0:19173","Fahrzeugart":"Oldtimer","ZulaessigeGesamtmasse":"","Antriebsart":"","Schadstoffnorm":"","Partikelreduziert":"","Hubraum":"","CO2Wert":"","Oldtimerart":"0UebrigeKfz","ZulaessigeGesamtmasse2":"","Stuetzlast":"","#Steuersatznummer":"114"}
]
`;

/**
 * Parsed once when the module loads, so a syntax error in the text makes the import itself throw.
 * The cast checks nothing at run time; a missing column or a number in place of a text would pass
 * here, and only the table test would notice. Array and rows are frozen separately because
 * Object.freeze is shallow; the fields are strings, so this covers everything. Importers share
 * these same row objects, which lets the test find a selected row again with indexOf. A backslash
 * in the text would be handled by the template literal before JSON.parse sees it.
 */
export const TAX_RATE_TABLE: readonly TaxRateRow[] = Object.freeze(
  (JSON.parse(TAX_RATE_ROWS_JSON) as TaxRateRow[]).map((row) => Object.freeze(row)),
);

/** Values of `Fahrzeugart`: the first six are passenger cars by date of first registration. */
export const TAX_CATEGORIES = [
  '00PKWvor04112008',
  '01PKWnach05112008bis30062009',
  '02PKWnach01072009bis31122011',
  '03PKWnach01012012bis31122013',
  '04PKWnach01012014',
  '05PKWnach01012021',
  'Anhaenger',
  'Elektro',
  'KRD',
  'LFZ',
  'LKW',
  'Oldtimer',
  'Wohnmobil',
] as const;

/** The passenger-car values of `Schadstoffnorm`. */
export const EMISSION_NORMS = [
  'Euro3bis6',
  '3Liter',
  'Euro2',
  'Euro1vergl',
  'keinOzonFahrver',
  'sonstige',
] as const;
