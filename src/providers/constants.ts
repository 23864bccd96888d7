/**
 * Every SQL text the app runs. Person-typed values are always bound as `?` parameters;
 * the only texts built at run time are the four completed forms at the end of this file,
 * and each checks the pieces it joins.
 */

// Schema. The Tool table's CREATE belongs to the store itself (see database.ts).
export const WHATIS_ZORV =
  'CREATE TABLE IF NOT EXISTS WHATISZORV (Id INTEGER PRIMARY KEY, whatisZorv TEXT, PageType INTEGER, hopemean TEXT, increasehope TEXT, responsibility TEXT, mywellness TEXT, education TEXT, learnmore TEXT, selfad TEXT, advocate TEXT, support TEXT, build TEXT, endangers TEXT, following TEXT, careof TEXT, decisions TEXT, disagree TEXT)';
/**
 * Completed-forms.ts reads the column names back out of each catalogue CREATE by splitting between
 * the outer brackets at commas and taking the first word of each piece. Here that gives Content,
 * PageType and QId, with Id left out. A column type holding a comma of its own, such as
 * DECIMAL(5,2), would be cut in two and yield a false column.
 */
export const ITEM_DISPLAY = 'CREATE TABLE IF NOT EXISTS DISPLAYITEM (Id INTEGER PRIMARY KEY, Content TEXT, PageType INTEGER, QId INTEGER)';
/**
 * ReferenceId holds a comma-separated list of Tool ids, such as "2,5", and not a single id. No
 * constraint ties it to Tool, so a deleted tool has to be taken out by a statement of its own.
 */
export const WELLNESS_TOOL = 'CREATE TABLE IF NOT EXISTS WELLNESSTOOL (Id INTEGER PRIMARY KEY, ReferenceId TEXT, PageType INTEGER)';
/**
 * IF NOT EXISTS leaves a table that is already stored as it is. A column added to this text would
 * pass the column check on a device with the older table, and the UPDATE would then fail there.
 */
export const ITEM_CRISIS =
  'CREATE TABLE IF NOT EXISTS CrisisItem (Id INTEGER PRIMARY KEY, WhenWellDate TEXT, PharmacyName TEXT, PharmacyPhone TEXT, HomeCommunity TEXT)';
/**
 * ColumnName is TEXT though it holds numeric list codes: 6 is stored and read back as "6".
 * CrisisPageType is INTEGER and stays a number.
 */
export const CRISIS_LOOKUP =
  'CREATE TABLE IF NOT EXISTS CrisisLookup (Id INTEGER PRIMARY KEY, Content TEXT, ColumnName TEXT, CrisisPageType INTEGER)';
/**
 * The value columns must stay nullable or gain defaults, because a new record is made with DEFAULT
 * VALUES and starts with nothing but its Id.
 */
export const LOOKUP_CASE = 'CREATE TABLE IF NOT EXISTS LookUpCase (Id INTEGER PRIMARY KEY, CaseName TEXT, CasePhone TEXT)';
export const LOOKUP_DOCTOR =
  'CREATE TABLE IF NOT EXISTS LookUpDoctor (Id INTEGER PRIMARY KEY, DoctorName TEXT, DoctorPhone TEXT, DoctorSpeciality TEXT)';
export const LOOKUP_MEDICATIONS =
  'CREATE TABLE IF NOT EXISTS LookUpMedications (Id INTEGER PRIMARY KEY, MediName TEXT, MediDosage TEXT, MediWhen TEXT)';
export const LOOKUP_TAKESCARE = 'CREATE TABLE IF NOT EXISTS LookUpTakesCare (Id INTEGER PRIMARY KEY, CareName TEXT, CarePhone TEXT, CareMail TEXT)';
/**
 * The parent of the LookUpResume rows. No foreign key is declared, so deleting a responsibility
 * does not delete its plan lines.
 */
export const RESUMING_RESPONSIBILITY =
  'CREATE TABLE IF NOT EXISTS ResumeResponsible (Id INTEGER PRIMARY KEY, Responsibility TEXT, DoingCrisis TEXT, WhileResuming TEXT, ToResponsibility TEXT)';
/**
 * ResumeId is the Id of a ResumeResponsible row, kept in step by the statements alone.
 */
export const LOOKUP_RESUMING = 'CREATE TABLE IF NOT EXISTS LookUpResume (Id INTEGER PRIMARY KEY, ResumeId INTEGER, Content TEXT)';
/**
 * The table is used as a single row with one column per answer. Besides Id it has 32 columns, all
 * null after the default insert.
 */
export const ITEM_POST_CRISIS =
  'CREATE TABLE IF NOT EXISTS PostCrisis (Id INTEGER PRIMARY KEY, OutOfCrisis TEXT, FeelRecovered TEXT, LifeStyle TEXT, LearnInCrisis TEXT, PreventRepercussion TEXT, thank TEXT, apologize TEXT, IsSafePlace TEXT, SafePlace TEXT, IsHomeSafe TEXT, HomeSafe TEXT, PersonToHome TEXT, OrPersonToHome TEXT, StayPerson TEXT, OrStayPerson TEXT, ThingsILike TEXT, OrThingsILike TEXT, EaseMyReturn TEXT, TakeCareSoon TEXT, SomeoneToDo TEXT, WaitUntilBetter TEXT, MustThingMyself TEXT, CanThingsMyself TEXT, AvoidThingsPeople TEXT, MedicalIssue TEXT, ResolveMedicalIssue TEXT, PreventLoss TEXT, SignsPCOver TEXT, PreventCrisisInFuture TEXT, ChangesInCrisis TEXT, IsChangeInLife TEXT, ChangeInLife TEXT)';
export const LOOKUP_SUPPORTERS =
  'CREATE TABLE IF NOT EXISTS LookUpSupporters (Id INTEGER PRIMARY KEY, WhoName TEXT, Phone TEXT, Email TEXT, NeedThem TEXT)';
/**
 * The table name has a lower-case "u" in "Lookup". SQLite ignores case in names, but the lookups
 * in completed-forms.ts do not, so this spelling must match the key in recordEndings and the
 * UPDATE beginning.
 */
export const LOOKUP_PEOPLETHANK =
  'CREATE TABLE IF NOT EXISTS LookupPeopleThank (Id INTEGER PRIMARY KEY, PeopleName TEXT, WhenThank TEXT, HowThank TEXT)';
export const LOOKUP_APOLOGIZE =
  'CREATE TABLE IF NOT EXISTS LookUpApologize (Id INTEGER PRIMARY KEY, ApologizeName TEXT, WhenApologize TEXT, HowApologize TEXT)';
export const LOOKUP_AMENDS = 'CREATE TABLE IF NOT EXISTS LookUpAmends (Id INTEGER PRIMARY KEY, AmendsName TEXT, WhenAmends TEXT, HowAmends TEXT)';
export const LOOKUP_NOT_TAKESCARE =
  'CREATE TABLE IF NOT EXISTS LookUpNotTakesCare (Id INTEGER PRIMARY KEY, NoCareName TEXT, NoCarePhone TEXT, NoCareMail TEXT)';
export const LOOKUP_THINGSHELP =
  'CREATE TABLE IF NOT EXISTS LookUpHelpThings (Id INTEGER PRIMARY KEY, HelpName TEXT, HelpPhone TEXT, HelpEmail TEXT)';
export const LOOKUP_DONT_HELP =
  'CREATE TABLE IF NOT EXISTS LookUpDontHelp (Id INTEGER PRIMARY KEY, NoHelpName TEXT, NoHelpPhone TEXT, NoHelpEmail TEXT)';
export const LOOKUP_OTHERS_TASK =
  'CREATE TABLE IF NOT EXISTS LookUpOthersTask (Id INTEGER PRIMARY KEY, TaskName TEXT, TaskPhone TEXT, TaskEmail TEXT)';

/** The 20 catalogue CREATEs in the order the store issues them. */
export const CREATE_STATEMENTS: readonly string[] = [
  WHATIS_ZORV,
  ITEM_DISPLAY,
  WELLNESS_TOOL,
  ITEM_CRISIS,
  LOOKUP_CASE,
  CRISIS_LOOKUP,
  LOOKUP_DOCTOR,
  LOOKUP_MEDICATIONS,
  LOOKUP_TAKESCARE,
  RESUMING_RESPONSIBILITY,
  LOOKUP_RESUMING,
  ITEM_POST_CRISIS,
  LOOKUP_SUPPORTERS,
  LOOKUP_PEOPLETHANK,
  LOOKUP_APOLOGIZE,
  LOOKUP_AMENDS,
  LOOKUP_NOT_TAKESCARE,
  LOOKUP_THINGSHELP,
  LOOKUP_DONT_HELP,
  LOOKUP_OTHERS_TASK,
];

// Single-row tables.
export const INSERT_WHATISZORV = 'INSERT INTO WHATISZORV DEFAULT VALUES';
/**
 * No WHERE and no LIMIT: the reader gets an empty result until the row has been inserted, and one
 * row after that.
 */
export const SELECT_WHATISZORV = 'SELECT * FROM WHATISZORV';
export const SELECT_CRISISITEM = 'SELECT * FROM CrisisItem';
/**
 * Makes the CrisisItem row with the date as its one given value; the pharmacy and community
 * columns start as null. Nothing in the schema stops a second run from adding a second row.
 */
export const INSERT_LOOKUP_DEFAULT = 'INSERT INTO CrisisItem (WhenWellDate) VALUES (?)';
export const SELECT_WHENWELL = 'SELECT WhenWellDate FROM CrisisItem';
export const SELECT_MEDICAL_CARE = 'SELECT PharmacyName,PharmacyPhone FROM CrisisItem';
export const SELECT_HOME_COMMUNITY = 'SELECT HomeCommunity FROM CrisisItem';
export const SELECT_POST_CRISIS = 'SELECT * FROM PostCrisis';
/**
 * The row has to exist before an answer can be stored, since an UPDATE on the empty table succeeds
 * but changes nothing.
 */
export const INSERT_POST_CRISIS = 'INSERT INTO PostCrisis DEFAULT VALUES';

// Wellness tools.
export const INSERT_WELLNESS = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';
/**
 * Content and IconId are both written each time, so a caller changing one must pass the other's
 * present value too. QId keeps what the insert gave it.
 */
export const UPDATE_WELLNESS = 'UPDATE Tool SET Content=?, IconId=? WHERE Id = ?';
/**
 * Leaves the id standing in the stored ReferenceId lists; UPDATE_WELLNESSTOOL_REMOVE_ID takes it
 * out and has an effect only after this delete has succeeded.
 */
export const DELETE_WELLNESS = 'DELETE FROM Tool WHERE Id = ?';
export const SELECT_WELLNESS_LIST = 'SELECT * FROM Tool ';
export const SELECT_WELLNESS = 'SELECT * FROM Tool WHERE Id=?';

// List items.
export const INSERT_DISPLAYITEM = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
/**
 * The parameters are text, Id, page type. An Id that belongs to another page type matches no row,
 * so nothing is changed.
 */
export const UPDATE_DISPLAYITEM = 'UPDATE DISPLAYITEM SET Content=? WHERE Id=? AND PageType=?';
/**
 * Once the row with the highest Id is deleted, SQLite gives that Id to the next insert, so an Id
 * held from before may come to name another item.
 */
export const DELETE_DISPLAYITEM = 'DELETE FROM DISPLAYITEM WHERE Id = ?';
export const SELECT_DISPLAYITEM = 'SELECT * FROM DISPLAYITEM WHERE PageType=?';

// Tool references.
export const INSERT_TOOL = 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)';
/**
 * Replaces the whole list of a page type. It affects no rows when that page type has none yet;
 * INSERT_TOOL makes the first one.
 */
export const UPDATE_TOOL = 'UPDATE WELLNESSTOOL SET ReferenceId=? WHERE PageType=?';
/**
 * No row at all and a row with an empty list are different results: the first calls for an insert,
 * the second for an update.
 */
export const SELECT_REFERENCE = 'SELECT ReferenceId from WELLNESSTOOL WHERE PageType=? LIMIT 1';
/**
 * Incomplete until toolsByIds adds the bracketed list: "2,9" gives "... WHERE Id IN (2,9)". Ids
 * without a row are passed over, and the order of the list does not set the order of the rows.
 * TOOL finds the Tool table because SQLite ignores case in names.
 */
export const SELECT_TOOL = 'SELECT * FROM TOOL WHERE Id IN ';
/**
 * Removes the stored choice of a page type; the tools it refers to stay in Tool.
 */
export const DELETE_TOOL = 'DELETE FROM WELLNESSTOOL WHERE PageType =?';
/**
 * Takes a deleted tool's id (the one parameter, as decimal text) out of every stored id
 * list, so that a later tool given the same id is not found chosen. It changes nothing
 * while a tool of that id is still stored, so it may follow the delete without waiting.
 * Each id is first given commas of its own (",2,,5,,5,"), so every occurrence goes in one
 * pass however many stand in a row; the doubled commas are then made single again.
 */
export const UPDATE_WELLNESSTOOL_REMOVE_ID =
  "UPDATE WELLNESSTOOL SET ReferenceId = TRIM(REPLACE(REPLACE(',' || REPLACE(ReferenceId, ',', ',,') || ',', ',' || ?1 || ',', ''), ',,', ','), ',') " +
  "WHERE instr(',' || ReferenceId || ',', ',' || ?1 || ',') > 0 AND NOT EXISTS (SELECT 1 FROM Tool WHERE Id = ?1)";

// Crisis list items.
export const INSERT_CRISIS_LOOKUP = 'INSERT INTO CrisisLookup (Content,ColumnName,CrisisPageType) VALUES (?,?,?)';
export const UPDATE_CRISIS_LOOKUP = 'UPDATE CrisisLookup SET Content=? WHERE Id=? ';
/**
 * Both codes are needed, as a list is named by the pair of them. The rows carry no ColumnName,
 * which the caller already knows.
 */
export const SELECT_CRISIS_LOOKUP = 'SELECT Id,Content FROM CrisisLookup WHERE ColumnName=? AND CrisisPageType=?';
/**
 * Completed by crisisLookupMulti: codes 6, 7 and 5 on page 12 give "IN ('6','7','5') AND
 * CrisisPageType =12". ColumnName is selected as well, so that the mixed rows can be sorted back
 * into their lists.
 */
export const SELECT_CRISIS_LOOKUP_MULTI = 'SELECT Id,Content,ColumnName FROM CrisisLookup WHERE ColumnName IN ';
export const DELETE_CRISIS_LOOKUP = 'DELETE FROM CrisisLookup WHERE Id=?';

// Plan lines of a responsibility.
export const SELECT_LOOKUP_RESPONSIBILITY = 'SELECT * FROM LookUpResume WHERE ResumeId=?';
/**
 * The parameters are Content first and then the parent's Id, the reverse of the column order in
 * the CREATE.
 */
export const INSERT_LOOKUP_RESPONSIBILITY = 'INSERT INTO LookUpResume (Content,ResumeId) VALUES (?,?)';
export const UPDATE_LOOKUP_RESPONSIBILITY = 'UPDATE LookUpResume SET Content=? WHERE Id=?';
/**
 * Takes one plan line by its own Id, whereas the orphans statement below clears all the lines of a
 * deleted responsibility.
 */
export const DELTE_LOOKUP_RESPONSIBILITY = 'DELETE FROM LookUpResume WHERE Id=?';
/**
 * Drops the plan lines whose responsibility is gone. Queued right behind a responsibility's
 * delete, it changes nothing if that delete failed; a later responsibility given the same
 * `Id` then starts with no lines.
 */
export const DELETE_LOOKUP_RESPONSIBILITY_ORPHANS = 'DELETE FROM LookUpResume WHERE ResumeId NOT IN (SELECT Id FROM ResumeResponsible)';

// Record tables of the multi lists: one family of four statements per table.
export const SELECT_LOOKUP_CASE = 'SELECT * FROM LookUpCase';
/**
 * A record begins as an empty row; its fields are then filled one column at a time through the
 * UPDATE beginning, using the Id this insert returned.
 */
export const INSERT_LOOKUP_CASE = 'INSERT INTO LookUpCase DEFAULT VALUES';
/**
 * Only a beginning. With CaseName, recordFieldUpdate makes "UPDATE LookUpCase SET CaseName = ?
 * WHERE Id=?". It compares this text exactly, so the single spaces and the one at the end must
 * stay.
 */
export const UPDATE_LOOKUP_CASE = 'UPDATE LookUpCase SET ';
export const DELETE_LOOKUP_CASE = 'DELETE FROM LookUpCase WHERE Id=?';

export const SELECT_LOOKUP_DOCTOR = 'SELECT * FROM LookUpDoctor';
export const INSERT_LOOKUP_DOCTOR = 'INSERT INTO LookUpDoctor DEFAULT VALUES';
export const UPDATE_LOOKUP_DOCTOR = 'UPDATE LookUpDoctor SET ';
export const DELETE_LOOKUP_DOCTOR = 'DELETE FROM LookUpDoctor WHERE Id=?';

export const SELECT_LOOKUP_MEDICATIONS = 'SELECT * FROM LookUpMedications';
export const INSERT_LOOKUP_MEDICATIONS = 'INSERT INTO LookUpMedications DEFAULT VALUES';
/**
 * The column joined to this is checked with its case: MediDosage passes, while mediDosage throws a
 * RangeError although SQLite itself would accept it.
 */
export const UPDATE_LOOKUP_MEDICATIONS = 'UPDATE LookUpMedications SET ';
export const DELETE_LOOKUP_MEDICATIONS = 'DELETE FROM LookUpMedications WHERE Id=?';

export const SELECT_LOOKUP_TAKESCARE = 'SELECT * FROM LookUpTakesCare';
export const INSERT_LOOKUP_TAKESCARE = 'INSERT INTO LookUpTakesCare DEFAULT VALUES';
export const UPDATE_LOOKUP_TAKESCARE = 'UPDATE LookUpTakesCare SET ';
export const DELETE_LOOKUP_TAKESCARE = 'DELETE FROM LookUpTakesCare WHERE Id=?';

export const SELECT_LOOKUP_NOT_TAKESCARE = 'SELECT * FROM LookUpNotTakesCare';
export const INSERT_LOOKUP_NOT_TAKESCARE = 'INSERT INTO LookUpNotTakesCare DEFAULT VALUES';
/**
 * A table's beginning is usable only if recordEndings has an entry under the same name; without
 * one, recordFieldUpdate throws before any SQL is made.
 */
export const UPDATE_LOOKUP_NOT_TAKESCARE = 'UPDATE LookUpNotTakesCare SET ';
export const DELETE_LOOKUP_NOT_TAKESCARE = 'DELETE FROM LookUpNotTakesCare WHERE Id=?';

export const SELECT_LOOKUP_THINGSHELP = 'SELECT * FROM LookUpHelpThings';
export const INSERT_LOOKUP_THINGSHELP = 'INSERT INTO LookUpHelpThings DEFAULT VALUES';
export const UPDATE_LOOKUP_THINGSHELP = 'UPDATE LookUpHelpThings SET ';
export const DELETE_LOOKUP_THINGSHELP = 'DELETE FROM LookUpHelpThings WHERE Id=?';

export const SELECT_LOOKUP_THINGSDONTHELP = 'SELECT * FROM LookUpDontHelp';
export const INSERT_LOOKUP_THINGSDONTHELP = 'INSERT INTO LookUpDontHelp DEFAULT VALUES';
export const UPDATE_LOOKUP_THINGSDONTHELP = 'UPDATE LookUpDontHelp SET ';
export const DELETE_LOOKUP_THINGSDONTHELP = 'DELETE FROM LookUpDontHelp WHERE Id=?';

export const SELECT_LOOKUP_OTHERS = 'SELECT * FROM LookUpOthersTask';
export const INSERT_LOOKUP_OTHERS = 'INSERT INTO LookUpOthersTask DEFAULT VALUES';
export const UPDATE_LOOKUP_OTHERS = 'UPDATE LookUpOthersTask SET ';
export const DELETE_LOOKUP_OTHERS = 'DELETE FROM LookUpOthersTask WHERE Id=?';

export const SELECT_RESUME_RESPONSIBILITY = 'SELECT * FROM ResumeResponsible';
export const INSERT_RESUME_RESPONSIBILITY = 'INSERT INTO ResumeResponsible DEFAULT VALUES';
export const UPDATE_RESUME_RESPONSIBILITY = 'UPDATE ResumeResponsible SET ';
/**
 * Follow it with DELETE_LOOKUP_RESPONSIBILITY_ORPHANS. Otherwise the plan lines stay, and show up
 * under a later responsibility that is given the same Id.
 */
export const DELETE_RESUME_RESPONSIBILITY = 'DELETE FROM ResumeResponsible WHERE Id=?';

export const SELECT_LOOKUP_SUPPORTERS = 'SELECT * FROM LookUpSupporters';
export const INSERT_LOOKUP_SUPPORTERS = 'INSERT INTO LookUpSupporters DEFAULT VALUES';
export const UPDATE_LOOKUP_SUPPORTERS = 'UPDATE LookUpSupporters SET ';
export const DELETE_LOOKUP_SUPPORTERS = 'DELETE FROM LookUpSupporters WHERE Id=?';

export const SELECT_LOOKUP_PEOPLE_THANK = 'SELECT * FROM LookupPeopleThank';
export const INSERT_LOOKUP_PEOPLE_THANK = 'INSERT INTO LookupPeopleThank DEFAULT VALUES';
export const UPDATE_LOOKUP_PEOPLE_THANK = 'UPDATE LookupPeopleThank SET ';
export const DELETE_LOOKUP_PEOPLE_THANK = 'DELETE FROM LookupPeopleThank WHERE Id=?';

export const SELECT_LOOKUP_APOLOGIZE = 'SELECT * FROM LookUpApologize';
export const INSERT_LOOKUP_APOLOGIZE = 'INSERT INTO LookUpApologize DEFAULT VALUES';
export const UPDATE_LOOKUP_APOLOGIZE = 'UPDATE LookUpApologize SET ';
export const DELETE_LOOKUP_APOLOGIZE = 'DELETE FROM LookUpApologize WHERE Id=?';

export const SELECT_LOOKUP_AMENDS = 'SELECT * FROM LookUpAmends';
export const INSERT_LOOKUP_AMENDS = 'INSERT INTO LookUpAmends DEFAULT VALUES';
export const UPDATE_LOOKUP_AMENDS = 'UPDATE LookUpAmends SET ';
export const DELETE_LOOKUP_AMENDS = 'DELETE FROM LookUpAmends WHERE Id=?';

// Beginnings of the single-row column assignments.
export const UPDATE_WHATISZORV_KEY = 'UPDATE WHATISZORV  SET ';
/**
 * Differs from UPDATE_WHATISZORV_KEY by one space before SET. Both are members of the single-row
 * set, and the pattern in tableOfUpdate allows for either spacing.
 */
export const UPDATE_WHATISZORV_CRISIS = 'UPDATE WHATISZORV SET ';
/**
 * The finished statement has no WHERE and would write every row, so it is right only while the
 * table holds one row.
 */
export const UPDATE_CRISISITEM = 'UPDATE CrisisItem SET ';
/**
 * With LifeStyle, columnAssignment makes "UPDATE PostCrisis SET LifeStyle= ?", whose one parameter
 * is the answer.
 */
export const UPDATE_POST_CRISIS = 'UPDATE PostCrisis SET ';
