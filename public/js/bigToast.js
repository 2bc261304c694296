/* page-wide overlay: bigToast */
