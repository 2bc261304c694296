/* page-wide overlay: loading */
