/* Root unit: a 36th of the visible width, at most 20 CSS pixels. */
(function () {
  function setRootUnit() {
    var width = document.documentElement.clientWidth || window.innerWidth || 360;
    document.documentElement.style.fontSize = 10 * Math.min(width / 360, 2) + 'px';
  }
  setRootUnit();
  window.addEventListener('resize', setRootUnit);
  console.log('rem强制上传部署成功了！');
})();
