// Writes the ten manuals in public/manuals from one outline. The steps of English, German and
// Spanish manuals are the app's own tutorial texts (public/locales), so manual and tutorial say the
// same; Greek, French and Italian carry translations of those texts below. Whatever the maker has
// not supplied (intended use, warnings, technical data) is marked as missing, never made up.
// Usage: node scripts/write-manuals.mjs
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The path is relative, so it resolves against the directory the script is run from, which has to
 * be the project root; from elsewhere readFileSync throws and the run stops. Nothing is cached:
 * the rows in MANUALS lead to three reads of the English file and two each of the German and
 * Spanish ones, while Greek, French and Italian cause none.
 */
const appTexts = (language) => JSON.parse(readFileSync(`public/locales/${language}/translation.json`, 'utf8'));

/**
 * Reshapes the nested translation file into the same object that WORDS holds under app for Greek,
 * French and Italian: antenna and activation are lists of strings, steps is a list of titles with
 * their lines, reading and removal are single strings. manual() reads both sources alike, so a
 * field added or renamed here needs the same change in those three app objects. The lookups are
 * tied to the app's translation keys: if a whole group such as applyFlow is renamed there, this
 * throws, whereas a renamed nfcDialog.subTitle puts the word undefined in the text.
 */
function fromApp(language) {
  // Parsed once here and shared by the lookups below, so the antenna, step, activation, reading
  // and removal texts of one manual come from the same read of the file.
  const t = appTexts(language);
  // The slide list fixes the order of the steps, whatever order the keys have in the JSON. The
  // replace strips a leading number with its dot and spaces, because manual() numbers the steps
  // itself: a third title "3. Film" becomes "Film" and gets its 3 back there, where the number
  // would otherwise stand twice. A title such as "3 fingers" stays whole, since no dot follows the
  // digit. Each step's subtitle is cut at its line breaks to give the same list of lines as the
  // hand-written steps have.
  return {
    antenna: [t.antennaFlow.slideFirst.subTitle, t.antennaFlow.slideMiddle.subTitle, t.antennaFlow.slideFinished.subTitle],
    steps: ['slideCleansing', 'slide3Fingers', 'slideFoil', 'slidePosition', 'slideStickPatch'].map((slide) => ({
      title: t.applyFlow[slide].title.replace(/^\d+\.\s*/, ''),
      lines: t.applyFlow[slide].subTitle.split('\n'),
    })),
    activation: [t.activateFlow.slideActivateReady.subTitle, t.activateFlow.slideActivateConfirm.subTitle],
    reading: t.nfcDialog.subTitle,
    removal: t.todayScreen.information.lastReadOutSubtitle,
  };
}

/**
 * Keyed by the language of a MANUALS row, with editions keyed by its edition. Each entry holds
 * just the editions MANUALS asks for, so a row with a new pairing needs its subtitle added here
 * first. Only el, fr and it have an app object; giving one to en, de or es would cut that language
 * off from its translation file. The first word of missing is the one missingText quotes as the
 * mark of unfilled sections, so the two change together. The texts go into Markdown and HTML
 * unescaped, so angle brackets or ampersands in them can act as markup.
 */
const WORDS = {
  en: {
    title: 'Instructions for use',
    editions: { general: 'Patch and app', fertility: 'Patch and app – fertility edition', us: 'Patch and app – US edition' },
    missingTitle: 'Draft: the maker’s content is missing',
    missingText:
      'This document only repeats what the app itself tells you. The maker’s approved instructions for use are not yet available: the intended use, contraindications and warnings, the technical data, storage and disposal, the version and the date of issue. Sections marked “missing” will be filled in from them.',
    missing: 'missing: maker’s content',
    about: 'About the app and the patch',
    aboutText:
      'The patch is a single-use adhesive temperature patch. You wear it for part of your cycle and read it with your phone over NFC. The app uploads what it reads to the maker’s service and shows your cycle as the service calculates it; the app itself calculates no ovulation.',
    intendedUse: 'Intended use',
    symbols: 'Symbols',
    manufacturer: 'Manufacturer',
    ce: 'CE marking',
    antenna: 'Before your first patch: find the NFC antenna',
    applying: 'Applying the patch',
    applyingIntro: 'The app tells you on which day to apply your patch.',
    starting: 'Starting the patch',
    reading: 'Reading the patch',
    readingRule:
      'Read the patch up to twice a day. A reading counts towards today’s two when the last counted one was on another day or at least six hours earlier.',
    removing: 'Removing the patch',
    removingText: 'Keep reading your patch until the app tells you:',
    note: 'Please note',
    singleUse: 'Use each patch only once.',
    warnings: 'Warnings',
    technical: 'Technical data',
    property: 'Property',
    value: 'Value',
    connection: 'Connection',
    wearTime: 'Wear time',
    storage: 'Storage',
    contact: 'Contact',
    contactText: 'Questions? Write to us at',
  },
  de: {
    title: 'Gebrauchsanweisung',
    editions: { general: 'Patch und App', fertility: 'Patch und App – Fertilitätsausgabe' },
    missingTitle: 'Entwurf: Die Inhalte des Herstellers fehlen',
    missingText:
      'Dieses Dokument wiederholt nur, was dir die App selbst sagt. Die freigegebene Gebrauchsanweisung des Herstellers liegt noch nicht vor: Zweckbestimmung, Gegenanzeigen und Warnhinweise, technische Daten, Lagerung und Entsorgung, Version und Ausgabedatum. Abschnitte, die als „fehlt“ markiert sind, werden daraus ergänzt.',
    missing: 'fehlt: Inhalt des Herstellers',
    about: 'Über die App und den Patch',
    aboutText:
      'Der Patch ist ein Temperatur-Patch zum Aufkleben für den einmaligen Gebrauch. Du trägst ihn einen Teil deines Zyklus und liest ihn mit deinem Handy über NFC aus. Die App lädt die Messwerte zum Dienst des Herstellers hoch und zeigt deinen Zyklus so, wie der Dienst ihn berechnet; die App selbst berechnet keinen Eisprung.',
    intendedUse: 'Zweckbestimmung',
    symbols: 'Symbole',
    manufacturer: 'Hersteller',
    ce: 'CE-Kennzeichnung',
    antenna: 'Vor deinem ersten Patch: die NFC-Antenne finden',
    applying: 'Den Patch aufkleben',
    applyingIntro: 'Die App sagt dir, an welchem Tag du deinen Patch anbringst.',
    starting: 'Den Patch starten',
    reading: 'Den Patch auslesen',
    readingRule:
      'Lies den Patch bis zu zweimal am Tag aus. Eine Messung zählt zu den zwei Messungen des Tages, wenn die letzte gezählte an einem anderen Tag oder mindestens sechs Stunden früher war.',
    removing: 'Den Patch abnehmen',
    removingText: 'Lies deinen Patch weiter aus, bis die App dir sagt:',
    note: 'Bitte beachte',
    singleUse: 'Verwende jeden Patch nur einmal.',
    warnings: 'Warnhinweise',
    technical: 'Technische Daten',
    property: 'Eigenschaft',
    value: 'Wert',
    connection: 'Verbindung',
    wearTime: 'Tragedauer',
    storage: 'Lagerung',
    contact: 'Kontakt',
    contactText: 'Fragen? Schreib uns an',
  },
  es: {
    title: 'Instrucciones de uso',
    editions: { fertility: 'Parche y app – edición de fertilidad', us: 'Parche y app – edición de EE. UU.' },
    missingTitle: 'Borrador: falta el contenido del fabricante',
    missingText:
      'Este documento solo repite lo que te dice la propia app. Las instrucciones de uso aprobadas del fabricante todavía no están disponibles: la finalidad prevista, las contraindicaciones y advertencias, los datos técnicos, el almacenamiento y la eliminación, la versión y la fecha de emisión. Las secciones marcadas con «falta» se completarán a partir de ellas.',
    missing: 'falta: contenido del fabricante',
    about: 'Sobre la app y el parche',
    aboutText:
      'El parche es un parche adhesivo de temperatura de un solo uso. Lo llevas durante una parte de tu ciclo y lo lees con tu teléfono por NFC. La app sube lo que lee al servicio del fabricante y muestra tu ciclo tal como lo calcula el servicio; la propia app no calcula ninguna ovulación.',
    intendedUse: 'Finalidad prevista',
    symbols: 'Símbolos',
    manufacturer: 'Fabricante',
    ce: 'Marcado CE',
    antenna: 'Antes de tu primer parche: busca la antena NFC',
    applying: 'Colocar el parche',
    applyingIntro: 'La app te dice qué día debes colocar tu parche.',
    starting: 'Iniciar el parche',
    reading: 'Leer el parche',
    readingRule:
      'Lee el parche hasta dos veces al día. Una lectura cuenta como una de las dos del día cuando la última contada fue otro día o al menos seis horas antes.',
    removing: 'Quitar el parche',
    removingText: 'Sigue leyendo tu parche hasta que la app te diga:',
    note: 'Ten en cuenta',
    singleUse: 'Usa cada parche una sola vez.',
    warnings: 'Advertencias',
    technical: 'Datos técnicos',
    property: 'Característica',
    value: 'Valor',
    connection: 'Conexión',
    wearTime: 'Tiempo de uso',
    storage: 'Almacenamiento',
    contact: 'Contacto',
    contactText: '¿Preguntas? Escríbenos a',
  },
  el: {
    title: 'Οδηγίες χρήσης',
    editions: { fertility: 'Επίθεμα και εφαρμογή – έκδοση γονιμότητας' },
    missingTitle: 'Προσχέδιο: λείπει το περιεχόμενο του κατασκευαστή',
    missingText:
      'Αυτό το έγγραφο επαναλαμβάνει μόνο όσα σου λέει η ίδια η εφαρμογή. Οι εγκεκριμένες οδηγίες χρήσης του κατασκευαστή δεν είναι ακόμη διαθέσιμες: ο προβλεπόμενος σκοπός, οι αντενδείξεις και οι προειδοποιήσεις, τα τεχνικά στοιχεία, η αποθήκευση και η απόρριψη, η έκδοση και η ημερομηνία έκδοσης. Οι ενότητες με την ένδειξη «λείπει» θα συμπληρωθούν από αυτές.',
    missing: 'λείπει: περιεχόμενο του κατασκευαστή',
    about: 'Σχετικά με την εφαρμογή και το επίθεμα',
    aboutText:
      'Το επίθεμα είναι ένα αυτοκόλλητο επίθεμα θερμοκρασίας μίας χρήσης. Το φοράς για ένα μέρος του κύκλου σου και το διαβάζεις με το τηλέφωνό σου μέσω NFC. Η εφαρμογή ανεβάζει ό,τι διαβάζει στην υπηρεσία του κατασκευαστή και δείχνει τον κύκλο σου όπως τον υπολογίζει η υπηρεσία· η ίδια η εφαρμογή δεν υπολογίζει ωορρηξία.',
    intendedUse: 'Προβλεπόμενος σκοπός',
    symbols: 'Σύμβολα',
    manufacturer: 'Κατασκευαστής',
    ce: 'Σήμανση CE',
    antenna: 'Πριν από το πρώτο σου επίθεμα: βρες την κεραία NFC',
    applying: 'Τοποθέτηση του επιθέματος',
    applyingIntro: 'Η εφαρμογή σού λέει ποια μέρα να τοποθετήσεις το επίθεμά σου.',
    starting: 'Έναρξη του επιθέματος',
    reading: 'Ανάγνωση του επιθέματος',
    readingRule:
      'Διάβαζε το επίθεμα έως δύο φορές την ημέρα. Μια ανάγνωση μετράει στις δύο της ημέρας όταν η τελευταία που μετρήθηκε ήταν άλλη μέρα ή τουλάχιστον έξι ώρες νωρίτερα.',
    removing: 'Αφαίρεση του επιθέματος',
    removingText: 'Συνέχισε να διαβάζεις το επίθεμά σου μέχρι να σου πει η εφαρμογή:',
    note: 'Λάβε υπόψη',
    singleUse: 'Χρησιμοποίησε κάθε επίθεμα μόνο μία φορά.',
    warnings: 'Προειδοποιήσεις',
    technical: 'Τεχνικά στοιχεία',
    property: 'Ιδιότητα',
    value: 'Τιμή',
    connection: 'Σύνδεση',
    wearTime: 'Χρόνος χρήσης',
    storage: 'Αποθήκευση',
    contact: 'Επικοινωνία',
    contactText: 'Ερωτήσεις; Γράψε μας στο',
    app: {
      antenna: [
        'Πρώτα βρες την κεραία NFC του τηλεφώνου σου. Πάτα το κουμπί και κίνησε το επίθεμα αργά πάνω από την πίσω πλευρά του τηλεφώνου σου, μέχρι να διαβαστεί.',
        'Το επίθεμα διαβάστηκε. Διάβασέ το ξανά στο ίδιο σημείο, για να είσαι σίγουρη πού βρίσκεται η κεραία.',
        'Θυμήσου αυτό το σημείο και κράτα το πάνω στο επίθεμα σε κάθε ανάγνωση.',
      ],
      steps: [
        { title: 'Καθαρισμός', lines: ['Καθάρισε και στέγνωσε το δέρμα στο σημείο όπου θα μπει το επίθεμα.', 'Μη χρησιμοποιείς εκεί κρέμα ή λάδι.'] },
        { title: 'Σωστή θέση του επιθέματος', lines: ['Βάλε τρία δάχτυλα κάτω από τη μασχάλη σου.', 'Το επίθεμα μπαίνει ακριβώς κάτω από αυτά.'] },
        { title: 'Αφαίρεση της μεμβράνης', lines: ['Αφαίρεσε τη μεμβράνη από την πίσω πλευρά του επιθέματος.', 'Μην αγγίζεις την κολλητική πλευρά.'] },
        { title: 'Στάση', lines: ['Σήκωσε το χέρι σου, ώστε το δέρμα κάτω από τη μασχάλη να είναι λείο.'] },
        { title: 'Επικόλληση του επιθέματος', lines: ['Πίεσε το επίθεμα πάνω στο δέρμα σου και στρώσε το για λίγα δευτερόλεπτα.'] },
      ],
      activation: [
        'Κράτα το σημείο της κεραίας του τηλεφώνου σου πάνω στο τοποθετημένο επίθεμα για να το ξεκινήσεις.',
        'Σάρωσε το επίθεμα άλλη μία φορά για να επιβεβαιώσεις την έναρξη.',
      ],
      reading: 'Κράτα το τηλέφωνό σου πάνω στο επίθεμα για λίγα δευτερόλεπτα.',
      removal: 'Μπορείς να αφαιρέσεις το επίθεμά σου τώρα.',
    },
  },
  fr: {
    title: "Mode d'emploi",
    editions: { fertility: 'Patch et application – édition fertilité' },
    missingTitle: 'Projet : le contenu du fabricant manque',
    missingText:
      "Ce document ne reprend que ce que l'application te dit elle-même. Le mode d'emploi approuvé du fabricant n'est pas encore disponible : la destination, les contre-indications et avertissements, les données techniques, le stockage et l'élimination, la version et la date d'édition. Les sections marquées « manque » seront complétées à partir de celui-ci.",
    missing: 'manque : contenu du fabricant',
    about: "À propos de l'application et du patch",
    aboutText:
      "Le patch est un patch adhésif de température à usage unique. Tu le portes pendant une partie de ton cycle et tu le lis avec ton téléphone par NFC. L'application envoie ce qu'elle lit au service du fabricant et affiche ton cycle tel que le service le calcule ; l'application elle-même ne calcule aucune ovulation.",
    intendedUse: 'Destination',
    symbols: 'Symboles',
    manufacturer: 'Fabricant',
    ce: 'Marquage CE',
    antenna: "Avant ton premier patch : trouve l'antenne NFC",
    applying: 'Poser le patch',
    applyingIntro: "L'application te dit quel jour poser ton patch.",
    starting: 'Démarrer le patch',
    reading: 'Lire le patch',
    readingRule:
      "Lis le patch jusqu'à deux fois par jour. Une lecture compte parmi les deux de la journée lorsque la dernière lecture comptée date d'un autre jour ou d'au moins six heures.",
    removing: 'Retirer le patch',
    removingText: "Continue à lire ton patch jusqu'à ce que l'application te dise :",
    note: 'À noter',
    singleUse: "N'utilise chaque patch qu'une seule fois.",
    warnings: 'Avertissements',
    technical: 'Données techniques',
    property: 'Caractéristique',
    value: 'Valeur',
    connection: 'Connexion',
    wearTime: 'Durée de port',
    storage: 'Stockage',
    contact: 'Contact',
    contactText: 'Des questions ? Écris-nous à',
    app: {
      antenna: [
        "Trouve d'abord l'antenne NFC de ton téléphone. Appuie sur le bouton, puis déplace lentement le patch sur le dos de ton téléphone jusqu'à ce qu'il soit lu.",
        "Le patch a été lu. Lis-le encore une fois au même endroit pour être sûre de l'emplacement de l'antenne.",
        'Retiens cet endroit et tiens-le contre le patch à chaque lecture.',
      ],
      steps: [
        { title: 'Nettoyage', lines: ["Nettoie et sèche la peau à l'endroit où le patch sera posé.", "N'y mets ni crème ni huile."] },
        { title: 'Bonne position du patch', lines: ['Place trois doigts sous ton aisselle.', 'Le patch se pose juste en dessous.'] },
        { title: 'Retirer le film', lines: ['Retire le film au dos du patch.', 'Ne touche pas la face adhésive.'] },
        { title: 'Position', lines: ['Lève le bras pour que la peau sous ton aisselle soit lisse.'] },
        { title: 'Coller le patch', lines: ['Appuie le patch sur ta peau et lisse-le pendant quelques secondes.'] },
      ],
      activation: [
        "Tiens l'endroit de l'antenne de ton téléphone contre le patch posé pour le démarrer.",
        'Scanne le patch encore une fois pour confirmer le démarrage.',
      ],
      reading: 'Tiens ton téléphone contre le patch pendant quelques secondes.',
      removal: 'Tu peux retirer ton patch maintenant.',
    },
  },
  it: {
    title: "Istruzioni per l'uso",
    editions: { fertility: 'Cerotto e app – edizione fertilità' },
    missingTitle: 'Bozza: manca il contenuto del fabbricante',
    missingText:
      "Questo documento ripete solo ciò che ti dice l'app stessa. Le istruzioni per l'uso approvate del fabbricante non sono ancora disponibili: la destinazione d'uso, le controindicazioni e le avvertenze, i dati tecnici, la conservazione e lo smaltimento, la versione e la data di emissione. Le sezioni contrassegnate con «manca» saranno completate in base ad esse.",
    missing: 'manca: contenuto del fabbricante',
    about: "Informazioni sull'app e sul cerotto",
    aboutText:
      "Il cerotto è un cerotto adesivo per la temperatura monouso. Lo indossi per una parte del tuo ciclo e lo leggi con il telefono tramite NFC. L'app carica ciò che legge sul servizio del fabbricante e mostra il tuo ciclo come lo calcola il servizio; l'app stessa non calcola alcuna ovulazione.",
    intendedUse: "Destinazione d'uso",
    symbols: 'Simboli',
    manufacturer: 'Fabbricante',
    ce: 'Marcatura CE',
    antenna: "Prima del tuo primo cerotto: trova l'antenna NFC",
    applying: 'Applicare il cerotto',
    applyingIntro: "L'app ti dice in quale giorno applicare il cerotto.",
    starting: 'Avviare il cerotto',
    reading: 'Leggere il cerotto',
    readingRule:
      "Leggi il cerotto fino a due volte al giorno. Una lettura conta tra le due della giornata quando l'ultima contata risale a un altro giorno o ad almeno sei ore prima.",
    removing: 'Rimuovere il cerotto',
    removingText: "Continua a leggere il cerotto finché l'app non ti dice:",
    note: 'Nota bene',
    singleUse: 'Usa ogni cerotto una sola volta.',
    warnings: 'Avvertenze',
    technical: 'Dati tecnici',
    property: 'Caratteristica',
    value: 'Valore',
    connection: 'Connessione',
    wearTime: 'Durata di utilizzo',
    storage: 'Conservazione',
    contact: 'Contatti',
    contactText: 'Domande? Scrivici a',
    app: {
      antenna: [
        "Per prima cosa trova l'antenna NFC del tuo telefono. Tocca il pulsante, poi muovi lentamente il cerotto sul retro del telefono finché non viene letto.",
        "Il cerotto è stato letto. Leggilo ancora una volta nello stesso punto per essere sicura di dove si trova l'antenna.",
        'Ricorda questo punto e tienilo contro il cerotto a ogni lettura.',
      ],
      steps: [
        { title: 'Pulizia', lines: ['Pulisci e asciuga la pelle nel punto in cui andrà il cerotto.', 'Non usare crema o olio in quel punto.'] },
        { title: 'Posizione corretta del cerotto', lines: ["Metti tre dita sotto l'ascella.", 'Il cerotto va appena sotto di esse.'] },
        { title: 'Togliere la pellicola', lines: ['Togli la pellicola dal retro del cerotto.', 'Non toccare il lato adesivo.'] },
        { title: 'Posizione', lines: ["Alza il braccio in modo che la pelle sotto l'ascella sia liscia."] },
        { title: 'Applicare il cerotto', lines: ['Premi il cerotto sulla pelle e lisciala per qualche secondo.'] },
      ],
      activation: [
        "Tieni il punto dell'antenna del telefono contro il cerotto applicato per avviarlo.",
        'Scansiona il cerotto ancora una volta per confermare l’avvio.',
      ],
      reading: 'Tieni il telefono contro il cerotto per qualche secondo.',
      removal: 'Ora puoi rimuovere il cerotto.',
    },
  },
};

/**
 * Printed in the header of each manual whatever its language or edition, which is why it stands
 * outside WORDS. The US editions carry it too; what sets their contact details apart is the mail
 * address in their MANUALS rows.
 */
const MAKER = 'Trelvanic GmbH · Beispielweg 12 · 10115 Berlin';
/**
 * One row per output file. The file names are spelled out because they follow no single pattern:
 * the general editions end in a number suffix, and one US name differs from the rest in its
 * capital letter, which matters on case-sensitive file systems and to whatever opens the file by
 * name. The edition is likewise not read from the name: the US files have "fertility" in theirs
 * but use the us subtitle. File names must be unique, since a later row would overwrite an earlier
 * one. Removing a row leaves its old file on disk, as nothing here deletes.
 */
const MANUALS = [
  { file: 'ifu_Quendara_en_23_02.md', language: 'en', edition: 'general', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_de_23_02.md', language: 'de', edition: 'general', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_fertility_en.md', language: 'en', edition: 'fertility', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_fertility_de.md', language: 'de', edition: 'fertility', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_fertility_es.md', language: 'es', edition: 'fertility', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_fertility_el.md', language: 'el', edition: 'fertility', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_fertility_fr.md', language: 'fr', edition: 'fertility', mail: 'support@trelvanic.example' },
  { file: 'ifu_Quendara_fertility_it.md', language: 'it', edition: 'fertility', mail: 'support@trelvanic.example' },
  { file: 'ifu_quendara_fertility_us_en.md', language: 'en', edition: 'us', mail: 'support@trelvanic-us.example' },
  { file: 'ifu_Quendara_fertility_us_es.md', language: 'es', edition: 'us', mail: 'support@trelvanic-us.example' },
];

/**
 * The placeholder for content still to come from the maker, used in four places: intended use,
 * warnings, wear time and storage. It takes the whole word set of a language and puts its label in
 * brackets, in French for instance [manque : contenu du fabricant]. It is an inline element, so it
 * fits a paragraph as well as a table cell. The class is the same as on the draft box near the
 * top, so one search for it finds the box and the open sections. To fill a section in, replace its
 * call in the template.
 */
const missing = (w) => `<span class="maker-content-missing" style="color: #b00020; font-style: italic;">[${w.missing}]</span>`;

/**
 * Builds the full text of one manual and returns it without writing anything; the caller pairs it
 * with the row's file name, which is not needed here. Edition and mail each reach a single spot in
 * the text, the subtitle and the contact line. So the English general and fertility manuals, which
 * share a mail address, differ in their subtitle alone, and wording that should vary by edition
 * has no other place yet.
 */
function manual({ language, edition, mail }) {
  // An unknown language gives undefined here and makes the next line throw, so no manual is
  // written for it. An unknown edition does not stop the run: its subtitle is printed as the word
  // undefined.
  const w = WORDS[language];
  // The texts in WORDS win, and the translation file is opened only when a language has none. It
  // is all or nothing: the two sources are not merged field by field, so an app object that held
  // only steps would make the antenna list below throw instead of falling back to the file.
  const app = w.app ?? fromApp(language);
  // Numbers come from the position in the list, so steps can be added or moved without
  // renumbering. Joining the lines with a space keeps each step on one Markdown line: the second
  // French step becomes 2, its bold title with a colon, then "Place trois doigts sous ton
  // aisselle. Le patch se pose juste en dessous." The steps themselves are joined by a single line
  // break, so they form one unbroken list.
  const steps = app.steps.map((step, i) => `${i + 1}. **${step.title}:** ${step.lines.join(' ')}`).join('\n');
  // Blank lines and indentation in this template are part of the output. A Markdown HTML block
  // opened by a div runs until the next blank line, so the blank line after a closing div is what
  // lets the heading below it be read as a heading, and a blank line inside a block would end it
  // early. Text indented by four spaces would turn into a code block, hence the flush-left lines.
  // Image paths are relative to the manual, so they expect an images folder beside it. The contact
  // line adds the space, address and full stop itself, so contactText ends without punctuation.
  return `<div style="text-align: center; padding: 1em 0; border-bottom: 2px solid #ff6e8c;">
<h1 style="color: #ff6e8c;">${w.title}</h1>
<p style="font-size: 1.1em;">${w.editions[edition]}</p>
<p style="font-size: 0.9em;">${MAKER}</p>
</div>

<div class="maker-content-missing" style="border: 2px dashed #b00020; padding: 0.5em 1em; margin: 1em 0;">
<p><strong>${w.missingTitle}</strong></p>
<p>${w.missingText}</p>
</div>

## ${w.about}

${w.aboutText}

## ${w.intendedUse}

${missing(w)}

## ${w.symbols}

<figure style="display: inline-block; margin: 0.5em 1em; text-align: center;">
<img src="images/symbol-manufacturer.svg" alt="${w.manufacturer}" width="48">
<figcaption>${w.manufacturer}</figcaption>
</figure>
<figure style="display: inline-block; margin: 0.5em 1em; text-align: center;">
<img src="images/symbol-ce.svg" alt="${w.ce}" width="48">
<figcaption>${w.ce}</figcaption>
</figure>

## ${w.antenna}

${app.antenna.map((text, i) => `${i + 1}. ${text}`).join('\n')}

## ${w.applying}

![${w.applying}](images/patch-apply.svg)

${w.applyingIntro}

${steps}

## ${w.starting}

${app.activation.map((text, i) => `${i + 1}. ${text}`).join('\n')}

<div style="page-break-after: always;"></div>

## ${w.reading}

![${w.reading}](images/phone-read.svg)

${app.reading} ${w.readingRule}

## ${w.removing}

${w.removingText} “${app.removal}”

## ${w.note}

- ${w.singleUse}

## ${w.warnings}

${missing(w)}

## ${w.technical}

<table>
<tr><th>${w.property}</th><th>${w.value}</th></tr>
<tr><td>${w.connection}</td><td>NFC</td></tr>
<tr><td>${w.wearTime}</td><td>${missing(w)}</td></tr>
<tr><td>${w.storage}</td><td>${missing(w)}</td></tr>
</table>

## ${w.contact}

${w.contactText} ${mail}.
`;
}

// The text is built before writeFileSync opens the file, so a row that fails in manual() leaves
// its old file as it was. The rows run in order and the first error ends the script: files of
// earlier rows are then already new and those of later rows still old. Existing files are replaced
// whole, so edits made by hand in them are lost; change WORDS, the translation files or the
// template instead. The folder must exist, because writeFileSync does not create it.
for (const entry of MANUALS) writeFileSync(`public/manuals/${entry.file}`, manual(entry));
// Reached only when each write succeeded, since an error above ends the script with a non-zero
// exit code before this line. The number is the count of rows.
console.log(`wrote ${MANUALS.length} manuals`);
