// The browser builds of pdfmake carry no types of their own; the PDF worker types what it uses.
declare module 'pdfmake/build/pdfmake';
declare module 'pdfmake/build/vfs_fonts';
