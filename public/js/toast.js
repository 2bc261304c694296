/* page-wide overlay: toast */
